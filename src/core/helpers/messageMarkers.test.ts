/*
 * Checks that bracketed markers in server messages turn into words, both as one text and as
 * separate pieces. The table runs each message through `readableMessage` and asks `hasMarker`
 * about the result, so no marker may survive the conversion.
 */
import { describe, expect, it } from 'vitest';
import { hasMarker, messagePieces, readableMessage } from './messageMarkers';

describe('message markers', () => {
  it.each([
    [
      'Sai mật khẩu. Vui lòng nhập lại mật khẩu đúng hoặc chọn [QUENMATKHAU/] để tạo mật khẩu mới.',
      'Sai mật khẩu. Vui lòng nhập lại mật khẩu đúng hoặc chọn Quên mật khẩu để tạo mật khẩu mới.',
    ],
    [
      'Điện thoại/Email chưa đăng ký thành viên. [CLICKREGISTER/].',
      'Điện thoại/Email chưa đăng ký thành viên. Đăng ký.',
    ],
    ['[ quenmatkhau / ] ngay', 'Quên mật khẩu ngay'],
    // A marker the app does not know is left out with the blank before it.
    ['Xem thêm [LIENHE/].', 'Xem thêm.'],
    ['Không có dấu', 'Không có dấu'],
    ['', ''],
  ])('%s', (text, readable) => {
    expect(readableMessage(text)).toBe(readable);
    expect(hasMarker(readable)).toBe(false);
  });

  it('marks the runs that stand for a marker', () => {
    // Blanks around a known marker stay in the plain runs. The message ends on a marker, so no
    // empty piece follows.
    expect(messagePieces('Chọn [QUENMATKHAU/] hoặc [CLICKREGISTER/]')).toEqual([
      { text: 'Chọn ' },
      { text: 'Quên mật khẩu', marker: 'QUENMATKHAU' },
      { text: ' hoặc ' },
      { text: 'Đăng ký', marker: 'CLICKREGISTER' },
    ]);
  });
});
