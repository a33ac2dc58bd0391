/*
 * Checks that topic changes made through the browser messaging object end up as a JSON list in
 * localStorage under `TOPICS_KEY`.
 */
import { describe, expect, it } from 'vitest';
import { browserPushMessaging, TOPICS_KEY } from './push.impl.web';

/**
 * A missing key gives null from getItem; the text 'null' stands in for it, so the helper answers
 * null.
 */
const stored = () => JSON.parse(window.localStorage.getItem(TOPICS_KEY) ?? 'null') as unknown;

describe('topics in the browser', () => {
  it('keeps the subscribed topics on the device, once each, and forgets a left one', async () => {
    await browserPushMessaging.subscribeToTopic('topiclevel2');
    await browserPushMessaging.subscribeToTopic('topiclevel3');
    await browserPushMessaging.subscribeToTopic('topiclevel3');
    await browserPushMessaging.unsubscribeFromTopic('topiclevel2');
    // Leaving a topic that was never joined must leave the list as it is.
    await browserPushMessaging.unsubscribeFromTopic('topiclevel9');
    expect(stored()).toEqual(['topiclevel3']);
  });

  it('starts again from nothing when what is kept is unreadable', async () => {
    window.localStorage.setItem(TOPICS_KEY, '{"not":"a list"');
    await browserPushMessaging.subscribeToTopic('topiclevel1');
    expect(stored()).toEqual(['topiclevel1']);
  });
});
