import { analytics } from '../platform/analytics';

/** What the tracker reads of the navigation container. */
export interface ScreenViewSource {
  getCurrentRoute(): { name: string; params?: object } | undefined;
  getCurrentOptions(): { title?: string } | undefined | object;
}

function paramsPart(params: object | undefined): unknown {
  const p = (params ?? {}) as Record<string, unknown>;
  return p.cityName || p.hotelIdInt || '';
}

/**
 * Logs one screen view each time the focused screen's title changes. A failed
 * log leaves the remembered title as it was, so the next change tries again.
 */
export function createScreenViewTracker(source: () => ScreenViewSource | null | undefined) {
  let remembered: string | undefined;
  return {
    onReady() {
      remembered = source()?.getCurrentRoute()?.name;
    },
    async onStateChange() {
      const container = source();
      if (!container) return;
      const options = (container.getCurrentOptions() ?? {}) as { title?: unknown };
      const title = typeof options.title === 'string' ? options.title : '';
      const params = paramsPart(container.getCurrentRoute()?.params);
      if (title === remembered) return;
      try {
        await analytics
          .current()
          .logScreenView({ screen_name: `${title} - paramas:${String(params)}`, screen_class: `${title} ` });
        remembered = title;
      } catch {
        // Nothing to show the user; the next change retries.
      }
    },
    get remembered() {
      return remembered;
    },
  };
}
