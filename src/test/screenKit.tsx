// Test helpers of the Home components: a fake API that answers by path (and
// can hold answers to release them in any order), and a probe of the main context.
import { useContext } from 'react';
import { vi } from 'vitest';
import { act } from '@testing-library/react';
import { installApiClient, type ApiClient } from '../state/frame';
import type { ApiResult, CallOptions } from '../core/api';
import { MainContext, type MainContextValue } from '../core/context';
import { initTranslation } from '../navigation/i18n';

export interface Sent {
  method: string;
  path: string;
  fields: Record<string, unknown>;
}

type Answer = ApiResult | ((fields: Record<string, unknown>) => ApiResult);

export const ok = (data: unknown): ApiResult => ({ error: null, data, code: 500000 }) as ApiResult;
export const failed = (): ApiResult => ({ code: 500001, msg: 'Lỗi kết nối' }) as ApiResult;

export function fakeApi(answers: Record<string, Answer> = {}) {
  const sent: Sent[] = [];
  const held: Array<{ path: string; fields: Record<string, unknown>; release: () => void }> = [];
  const holding = new Set<string>();
  const callAPI = vi.fn((method: string, path: string, options?: CallOptions) => {
    const { callback: _cb, ...fields } = (options?.payload ?? {}) as Record<string, unknown>;
    sent.push({ method, path, fields });
    const key = Object.keys(answers).find((k) => path === k || path.startsWith(`${k}?`));
    const answer = key ? answers[key] : undefined;
    const result = (): ApiResult => (typeof answer === 'function' ? answer(fields) : (answer ?? failed()));
    if (key && holding.has(key)) {
      return new Promise<ApiResult>((resolve) => held.push({ path, fields, release: () => resolve(result()) }));
    }
    return Promise.resolve(result());
  });
  const restore = installApiClient({ callAPI, callAPI_bk: callAPI } as unknown as ApiClient);
  return {
    sent,
    held,
    restore,
    to: (path: string) => sent.filter((s) => s.path === path || s.path.startsWith(`${path}?`)),
    hold: (path: string) => holding.add(path),
    answers,
  };
}

/** Lets the workers, callbacks and timers that are due run. */
export async function settle(times = 4) {
  for (let i = 0; i < times; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** Renders nothing; keeps the latest main context for the test to read and drive. */
export function contextProbe() {
  const box: { current?: MainContextValue } = {};
  function Probe() {
    box.current = useContext(MainContext);
    return null;
  }
  return { Probe, get: () => box.current as MainContextValue };
}

/** The app's own Vietnamese tables, so tests read the texts users see. */
export function useVietnamese() {
  initTranslation(undefined, 'vi');
}

export function fakeNavigation(focused = true) {
  const listeners: Record<string, Array<() => void>> = {};
  let isFocused = focused;
  const navigation = {
    navigate: vi.fn(),
    goBack: vi.fn(),
    canGoBack: vi.fn(() => true),
    isFocused: () => isFocused,
    addListener: vi.fn((event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return () => {
        listeners[event] = (listeners[event] ?? []).filter((l) => l !== listener);
      };
    }),
    emit(event: 'focus' | 'blur') {
      isFocused = event === 'focus';
      for (const l of listeners[event] ?? []) l();
    },
  };
  return navigation;
}
