import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ParseHTML } from './ParseHTML';
import { plainText } from './tree';

// A block whose words say "HỎNG" fails to draw, and markup that says
// "KHÔNG ĐỌC ĐƯỢC" fails to be read: the faults a boundary must hold.
vi.mock('./render', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./render')>();
  return {
    ...actual,
    renderChildren: (...args: Parameters<typeof actual.renderChildren>) => {
      if (plainText(args[0]).includes('HỎNG')) throw new RangeError('Maximum call stack size exceeded');
      return actual.renderChildren(...args);
    },
  };
});
vi.mock('./tree', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./tree')>();
  return {
    ...actual,
    parseHtml: (html: string) => {
      if (html.includes('KHÔNG ĐỌC ĐƯỢC')) throw new Error('parser fault');
      return actual.parseHtml(html);
    },
  };
});

describe('ParseHTML when a block cannot be drawn', () => {
  beforeEach(() => {
    // React reports every error a boundary catches.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('shows that block as its plain text and draws the others', () => {
    render(
      <ParseHTML
        html="<p>Trước</p><table><tr><td>Phòng <b>HỎNG</b></td><td>đôi</td></tr></table><p>Sau</p>"
        baseTextStyle={{ color: '#fff' }}
      />,
    );
    expect(screen.getByTestId('parse-html-plain')).toHaveTextContent('Phòng HỎNG đôi');
    expect(window.getComputedStyle(screen.getByTestId('parse-html-plain')).color).toBe('rgb(255, 255, 255)');
    expect(screen.getByText('Trước')).toBeInTheDocument();
    expect(screen.getByText('Sau')).toBeInTheDocument();
  });

  it('shows markup it could not read as its words, and draws new HTML normally', () => {
    const { rerender } = render(<ParseHTML html="<p>Giá &amp; <b>ưu đãi</b> KHÔNG ĐỌC ĐƯỢC</p>" />);
    expect(screen.getByTestId('parse-html-plain')).toHaveTextContent('Giá & ưu đãi KHÔNG ĐỌC ĐƯỢC');
    rerender(<ParseHTML html="<p>Giá <b>ưu đãi</b></p>" />);
    expect(screen.queryByTestId('parse-html-plain')).toBeNull();
    expect(screen.getByText('ưu đãi')).toBeInTheDocument();
  });
});
