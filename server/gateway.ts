import type { IncomingMessage, ServerResponse } from 'node:http';
import { ledger } from './fixtures/ledger';
import { CANCELLED_ERROR, RETURN_PAGES, type PaymentRecord } from './fixtures/payment';
import { GATEWAY_PATH, paymentState } from './routes/payment';
import { PAGE_HEADERS, PAGE_SCRIPT_TAG } from './static';
import type { RouteState } from './types';

/**
 * The stand-in's TEST GATEWAY: one page per payment opened through the link
 * request, with the booking's number and amount and two buttons. Paying
 * records the payment; either button sends the payer to the return page the
 * payment was opened with. The agency's two return pages are served here as
 * small pages of their own, never as the app.
 */

const TOKEN = /^[0-9a-f]{24}$/;
const RETURN_PATHS = new Set(Object.values(RETURN_PAGES).map((page) => `/${page}`));

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
${PAGE_SCRIPT_TAG}
<style>
body{font-family:sans-serif;margin:0;padding:24px;color:#222;background:#f4f6f8}
h1{font-size:20px;margin:0 0 16px}
.card{background:#fff;border-radius:8px;padding:16px;margin-bottom:16px}
.row{display:flex;justify-content:space-between;padding:6px 0}
form{display:inline}
button{font-size:16px;padding:12px 20px;border-radius:6px;border:0;margin-right:8px}
.pay{background:#2e7d32;color:#fff}.cancel{background:#ddd}
</style></head><body>${body}</body></html>`;
}

function send(res: ServerResponse, status: number, html: string, head: boolean, extra: Record<string, string> = {}) {
  const body = Buffer.from(html, 'utf8');
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': String(body.length),
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    ...PAGE_HEADERS,
    ...extra,
  });
  res.end(head ? undefined : body);
}

/** Where a payment's gateway sends the payer back, from the payment's own record. */
export function returnAddress(record: PaymentRecord, error: string): string {
  const query = new URLSearchParams({ number: record.number, type: record.type, error });
  return `/${record.returnPage}?${query.toString()}`;
}

function gatewayPage(token: string, record: PaymentRecord): string {
  const amount = `${new Intl.NumberFormat('vi-VN').format(record.amount)} đ`;
  const done =
    record.status === 'pending'
      ? ''
      : `<p>${record.status === 'paid' ? 'Giao dịch đã được thanh toán.' : 'Giao dịch đã bị hủy.'}</p>`;
  return page(
    'TEST GATEWAY',
    `<h1>TEST GATEWAY</h1>
<div class="card">
<div class="row"><span>Mã đặt chỗ</span><b id="number">${escapeHtml(record.number)}</b></div>
<div class="row"><span>Số tiền</span><b id="amount">${escapeHtml(amount)}</b></div>
</div>${done}
<form method="post" action="${GATEWAY_PATH}${token}/pay"><button class="pay" type="submit">Thanh toán</button></form>
<form method="post" action="${GATEWAY_PATH}${token}/cancel"><button class="cancel" type="submit">Hủy</button></form>`,
  );
}

export function isPaymentPagePath(pathname: string): boolean {
  return pathname.startsWith(GATEWAY_PATH) || RETURN_PATHS.has(pathname);
}

/** Answers a request for the gateway or a return page; false when the path is none of them. */
export function servePaymentPage(
  req: IncomingMessage,
  res: ServerResponse,
  method: string,
  pathname: string,
  state: RouteState,
): boolean {
  if (!isPaymentPagePath(pathname)) return false;
  const head = method === 'HEAD';
  // The forms carry no fields: the path says which button was pressed.
  req.resume();
  if (RETURN_PATHS.has(pathname)) {
    if (method !== 'GET' && !head) send(res, 405, page('Zuvana', '<p>Không hỗ trợ.</p>'), false, { Allow: 'GET' });
    else send(res, 200, page('Zuvana', '<p>Đang quay lại ứng dụng Zuvana…</p>'), head);
    return true;
  }
  const [token, action, ...rest] = pathname.slice(GATEWAY_PATH.length).split('/');
  const record = TOKEN.test(token ?? '') ? paymentState(state).byToken.get(token) : undefined;
  if (!record || rest.length > 0) {
    send(res, 404, page('TEST GATEWAY', '<h1>Không tìm thấy giao dịch</h1>'), head);
    return true;
  }
  if (action === undefined) {
    if (method !== 'GET' && !head) send(res, 405, page('TEST GATEWAY', '<p>Không hỗ trợ.</p>'), false);
    else send(res, 200, gatewayPage(token, record), head);
    return true;
  }
  if (method !== 'POST' || (action !== 'pay' && action !== 'cancel')) {
    send(res, 405, page('TEST GATEWAY', '<p>Không hỗ trợ.</p>'), head, { Allow: 'POST' });
    return true;
  }
  if (action === 'pay' && record.status !== 'cancelled') {
    record.status = 'paid';
    ledger(state).paid.add(record.number);
  } else if (action === 'cancel' && record.status === 'pending') record.status = 'cancelled';
  const error = record.status === 'paid' ? record.paidError : CANCELLED_ERROR;
  res.writeHead(303, { Location: returnAddress(record, error), 'Cache-Control': 'no-store', 'Content-Length': '0' });
  res.end();
  return true;
}
