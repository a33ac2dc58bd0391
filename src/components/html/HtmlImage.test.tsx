import { act, render } from '@testing-library/react';
import { Dimensions, Image } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ParseHTML } from './ParseHTML';

// react-native-web draws a picture as a box holding the image: the box carries the size.
const boxOf = (container: HTMLElement) => container.querySelector('img')!.parentElement as HTMLElement;

afterEach(() => vi.restoreAllMocks());

describe('pictures in server HTML', () => {
  it.each([
    ['4,000 × 4,000: as high as it is wide at the width of the text', 'width="4000" height="4000"', '1 / 1', '4000px'],
    ['600 × 300: half as high as wide, never past its 600', 'width="600" height="300"', '2 / 1', '600px'],
    ['sizes in pixels', 'width="800px" height="200px"', '4 / 1', '800px'],
  ])('%s', (_name, size, ratio, widest) => {
    const { container } = render(<ParseHTML html={`<p><img src="https://img.zuvana.vn/a.jpg" ${size}></p>`} />);
    const box = boxOf(container);
    expect(box.style.aspectRatio).toBe(ratio);
    expect(box.style.maxWidth).toBe(widest);
    expect(box.style.width).toBe('100%');
    expect(box.style.height).toBe('');
  });

  it('without a size, takes its shape from the picture once it is known', () => {
    let told: ((w: number, h: number) => void) | undefined;
    const getSize = vi.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
      told = ok;
    });
    const { container } = render(<ParseHTML html={'<img src="https://img.zuvana.vn/b.jpg">'} />);
    expect(getSize).toHaveBeenCalledWith('https://img.zuvana.vn/b.jpg', expect.any(Function), expect.any(Function));
    expect(boxOf(container).style.height).toBe('200px');
    act(() => told?.(1200, 800));
    expect(boxOf(container).style.aspectRatio).toBe('1.5 / 1');
    expect(boxOf(container).style.height).toBe('');
  });

  it('with a height alone, is no wider than that height makes it', () => {
    vi.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(400, 100));
    const { container } = render(<ParseHTML html={'<img src="https://img.zuvana.vn/c.jpg" height="50">'} />);
    expect(boxOf(container).style.aspectRatio).toBe('4 / 1');
    expect(boxOf(container).style.maxWidth).toBe('200px');
  });

  // Guards against a picture laid out millions of pixels high, which pushed the rest of the page out of reach.
  it.each<[string, string, [number, number] | null]>([
    ['a 1 × 60,000 picture with no size, once its shape is known', '', [1, 60000]],
    ['a picture whose HTML makes it 1 × 4,000', 'width="1" height="4000"', null],
    ['a height alone, higher than the screen', 'height="4000"', null],
  ])("%s stays within the screen's height", (_name, size, shape) => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
    vi.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => (shape ? ok(...shape) : undefined));
    const { container } = render(<ParseHTML html={`<p><img src="https://img.khac.test/tall.png" ${size}></p>`} />);
    const box = boxOf(container);
    expect(box.style.maxHeight).toBe('844px');
    expect(box.style.width).toBe('100%');
  });

  it('keeps the size the app sheet gives a class of its own', () => {
    const getSize = vi.spyOn(Image, 'getSize');
    const { container } = render(<ParseHTML html={'<img class="starImage" src="https://img.zuvana.vn/5sao.png">'} />);
    const box = boxOf(container);
    expect(box.style.aspectRatio).toBe('');
    expect(getSize).not.toHaveBeenCalled();
  });
});

describe('pictures and links of server HTML, to a screen reader', () => {
  it('a picture with words is an image of that name, one without is decoration, a link keeps its role', () => {
    const { container, getAllByRole, getByRole } = render(
      <ParseHTML
        html={
          '<p><img src="https://img.zuvana.vn/a.jpg" alt=" Hồ bơi " width="10" height="10">' +
          '<img src="https://img.zuvana.vn/b.jpg" alt="" width="10" height="10"> ' +
          '<a href="https://zuvana.vn/uu-dai">Xem ưu đãi</a></p>'
        }
        navigation={{ navigate: () => undefined }}
      />,
    );
    expect(getAllByRole('img', { name: 'Hồ bơi' }).length).toBeGreaterThan(0);
    const plain = container.querySelector('img[src$="b.jpg"]')!;
    expect(plain.getAttribute('alt')).toBe('');
    expect(plain.closest('[role="img"]')).toBeNull();
    expect(getByRole('link', { name: 'Xem ưu đãi' })).toBeInTheDocument();
  });
});
