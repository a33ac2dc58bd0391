/*
 * Exercises the policy texts that are loaded on showing, the member benefits line and the small
 * HTML renderer beneath it. Loaders here only record requests, which lets a test look at a
 * component before, during and after an answer. The renderer is checked both through drawn output
 * and directly through the tree `parseLine` returns.
 */
import { describe, expect, it, vi } from 'vitest';
import { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { settings } from '../../core/settings';
import { AboutZuvana } from './AboutZuvana';
import { HtmlLine, parseLine } from './HtmlLine';
import { PolicyUser } from './PolicyUser';
import { QuyCheThanhVien } from './QuyCheThanhVien';
import type { PolicyTextLoader } from './policyTexts';

/** A loader that keeps each request for the test to answer. */
function heldLoader() {
  const asked: Array<{ type: string; answer: (a: Record<string, unknown> | undefined) => void }> = [];
  const load: PolicyTextLoader = (type, done) => {
    // `act` flushes the state updates set off by the answer, so assertions can follow straight
    // after it.
    asked.push({ type, answer: (a) => act(() => done(a)) });
  };
  return { load, asked };
}

describe('member regulations', () => {
  it('asks once per showing, also when drawn again or checked twice in development', () => {
    const { load, asked } = heldLoader();
    const { rerender, unmount } = render(
      <StrictMode>
        <QuyCheThanhVien load={load} />
      </StrictMode>,
    );
    rerender(
      <StrictMode>
        <QuyCheThanhVien load={load} />
      </StrictMode>,
    );
    // One request, despite StrictMode running mount effects twice and the redraw with the same
    // loader.
    expect(asked.map((a) => a.type)).toEqual(['quycheTV']);
    asked[0].answer({ quycheTV: '<p>Điều 1</p>' });
    expect(screen.getByText('Điều 1')).toBeInTheDocument();
    unmount();
    // A fresh mount counts as a new showing, so the text is requested again and not kept from the
    // first one.
    render(<QuyCheThanhVien load={load} />);
    expect(asked).toHaveLength(2);
  });

  // An answer lacking the requested field still counts as an answer: the body stays empty and no
  // retry is offered. Only an undefined answer brings up the retry button.
  it.each([
    ['an answer without the text', { aboutZuvana: 'x' }, 'empty'],
    ['a failed request', undefined, 'retry'],
  ] as const)('%s', (_n, answer, shows) => {
    const { load, asked } = heldLoader();
    render(<QuyCheThanhVien load={load} />);
    asked[0].answer(answer);
    expect(screen.queryByTestId('member-regulations-loading')).toBeNull();
    if (shows === 'retry') {
      fireEvent.click(screen.getByText('Thử lại'));
      // Pressing retry sends a second request through the same loader.
      expect(asked).toHaveLength(2);
    } else expect(screen.queryByText('Thử lại')).toBeNull();
  });
});

describe('about the agency', () => {
  it('asks as soon as its row shows; the pop-up opened early shows the text once it comes', () => {
    const { load, asked } = heldLoader();
    render(<AboutZuvana load={load} />);
    expect(asked.map((a) => a.type)).toEqual(['aboutZuvana']);
    // Opened while the request is still unanswered, so the title must show without the text.
    fireEvent.click(screen.getByText('Về Zuvana'));
    expect(screen.getByText('Nói về Zuvana')).toBeInTheDocument();
    asked[0].answer({ aboutZuvana: '<p>Zuvana là đại lý du lịch</p>' });
    expect(screen.getByText('Zuvana là đại lý du lịch')).toBeInTheDocument();
    // Opening the pop-up must reuse the request made by the row.
    expect(asked).toHaveLength(1);
  });
});

describe('member benefits line', () => {
  it('opens the benefits article under the translated title', () => {
    const navigate = vi.fn();
    // Unknown keys come back unchanged, so a misspelt key would show up in the title compared
    // below.
    const t = (key: string) =>
      ({ quyen_loi_member: 'Quyền lợi thành viên', why_have_a_password: 'Vì sao?' })[key] ?? key;
    render(<PolicyUser t={t} navigation={{ navigate }} />);
    fireEvent.click(screen.getByTestId('member-benefits'));
    expect(navigate).toHaveBeenCalledWith('WebViewPage', {
      url: settings.memberBenefitsUrl,
      title: 'Quyền lợi thành viên',
    });
  });

  it('keeps a translated text as words, whatever markup it carries', () => {
    // The title is placed inside markup the component builds, so it has to be escaped first;
    // otherwise the `<img` would be parsed as a tag and its words lost.
    const t = (key: string) => (key === 'quyen_loi_member' ? '<img src=x onerror=alert(1)>Quyền lợi' : 'Vì sao?');
    const { container } = render(<PolicyUser t={t} navigation={{ navigate: vi.fn() }} />);
    expect(container.querySelector('img')).toBeNull();
    // The whole tag must be readable as text. The pattern is unanchored because the component adds
    // a space after the title.
    expect(screen.getByText(/<img src=x onerror=alert\(1\)>Quyền lợi/)).toBeInTheDocument();
  });
});

describe('HTML line', () => {
  it('styles each element by its tag, custom tags included, and drops active content', () => {
    render(
      <HtmlLine
        html="<p>Một <txtlink>liên kết</txtlink><script>alert(1)</script></p>"
        tagsStyles={{ txtlink: { color: '#4790cd' } }}
        testID="line"
      />,
    );
    expect(screen.getByText('liên kết')).toHaveStyle({ color: '#4790cd' });
    // The exact text shows that the script's content is gone along with its tag, while the words
    // around it remain.
    expect(screen.getByTestId('line').textContent).toBe('Một liên kết');
  });

  it('decodes entities once, into plain text', () => {
    // The parser may deliver text around entities in several pieces. `parseLine` joins
    // neighbouring pieces, hence one string here, and `&amp;lt;` decodes only as far as `&lt;`.
    expect(parseLine('<p>&amp;lt;b&amp;gt; &lt;i&gt;</p>').children).toEqual([
      { tag: 'p', children: ['&lt;b&gt; <i>'] },
    ]);
  });
});
