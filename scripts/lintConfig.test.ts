// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
/**
 * One instance serves all cases; with the project root as its working directory it finds the
 * project's own configuration, so the cases test the real rules.
 */
const eslint = new ESLint({ cwd: root });

/**
 * Lints a text as though it were saved at `file`, which need not exist: the path alone decides
 * which parts of the configuration apply. Yields one entry per message, warnings included and
 * repeats kept. A message without a rule, such as a syntax error, gives its text instead, so it
 * still spoils an expectation of an empty list.
 */
async function rulesBroken(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.map((message) => message.ruleId ?? message.message);
}

describe('lint keeps the layers', () => {
  // Each probe's import is relative to its pretended folder: `../../components` in
  // src/core/theme/probe.ts means src/components. This rule judges the file an import resolves to,
  // so the imported modules must really exist; when one moves, its probe has to follow.
  it.each([
    [
      'core reading the store',
      'src/core/probe.ts',
      "import { store } from '../state/store';\nexport const s = store;\n",
    ],
    [
      'core drawing a kit piece',
      'src/core/theme/probe.ts',
      "import { Text } from '../../components';\nexport const t = Text;\n",
    ],
    [
      'platform reaching navigation',
      'src/platform/probe.ts',
      "import { linking } from '../navigation/linking';\nexport const l = linking;\n",
    ],
    [
      'the kit importing a screen',
      'src/components/probe.ts',
      "import Home from '../screens/home/Home';\nexport const h = Home;\n",
    ],
    [
      'the store importing the kit',
      'src/state/probe.ts',
      "import { Text } from '../components';\nexport const t = Text;\n",
    ],
    [
      'one screen area reaching into another',
      'src/screens/hotel/probe.ts',
      "import Home from '../home/Home';\nexport const h = Home;\n",
    ],
    [
      'a shared screen piece importing an area',
      'src/screens/shared/probe.ts',
      "import Home from '../home/Home';\nexport const h = Home;\n",
    ],
  ])('refuses %s', async (_name, file, code) => {
    // Only the named rule has to be among the messages; a probe may break others as well.
    expect(await rulesBroken(file, code)).toContain('import-x/no-restricted-paths');
  });

  // The store is kept out here by package name, `react-redux`, so a different rule answers than
  // for the folder boundaries above.
  it('refuses the store in the kit', async () => {
    const code = "import { useSelector } from 'react-redux';\nexport const u = useSelector;\n";
    expect(await rulesBroken('src/components/probe.ts', code)).toContain('no-restricted-imports');
  });

  // This rule compares the import as written, not the file it leads to, so each spelling needs its
  // own case. From src/components/calendar, `..`, `../index` and `../../components` all reach the
  // same index.
  it.each([
    ['a kit file taking its index', 'src/components/probe.ts', "import { Text } from './index';"],
    ['a kit file taking its folder', 'src/components/probe.ts', "import { Text } from '.';"],
    ['a kit folder taking the index above it', 'src/components/calendar/probe.ts', "import { Text } from '..';"],
    ['a kit folder taking the index by path', 'src/components/calendar/probe.ts', "import { Text } from '../index';"],
    ['a kit folder taking its own index', 'src/components/calendar/probe.ts', "import { Calendar } from './index';"],
    [
      'a kit file taking the index by name',
      'src/components/calendar/probe.ts',
      "import { Text } from '../../components';",
    ],
  ])('refuses %s', async (_name, file, code) => {
    expect(await rulesBroken(file, `${code}\nexport const probe = 1;\n`)).toContain('no-restricted-imports');
  });

  // An empty list means no message from any rule, so these probes must be clean throughout; that
  // is why they export what they import.
  it('lets a kit file take its neighbour and a kit test take the index', async () => {
    const code =
      "import { Text } from './Text';\nimport { Calendar } from './calendar';\nexport const t = [Text, Calendar];\n";
    expect(await rulesBroken('src/components/probe.ts', code)).toEqual([]);
    // The same `./index` import is refused above for probe.ts; only the `.test` in the file name
    // differs.
    const test = "import { Text } from './index';\nexport const t = Text;\n";
    expect(await rulesBroken('src/components/probe.test.ts', test)).toEqual([]);
  });

  // The permitted directions, so that a boundary drawn too widely fails here even while all the
  // refusals above still pass.
  it.each([
    [
      'an area taking the shared search box',
      'src/screens/hotel/probe.ts',
      "import { Search } from '../shared/search';\nexport const s = Search;\n",
    ],
    [
      'a screen taking the kit and the store',
      'src/screens/home/probe.ts',
      "import { Text } from '../../components';\nimport { store } from '../../state/store';\nexport const t = [Text, store];\n",
    ],
    [
      'navigation taking a screen',
      'src/navigation/probe.ts',
      "import Home from '../screens/home/Home';\nexport const h = Home;\n",
    ],
  ])('allows %s', async (_name, file, code) => {
    expect(await rulesBroken(file, code)).toEqual([]);
  });

  // One text under two names: the verdict may change only through the path.
  it('refuses `any` in the app but not in its tests', async () => {
    const code = 'export const read = (value: any) => value;\n';
    expect(await rulesBroken('src/state/probe.ts', code)).toContain('@typescript-eslint/no-explicit-any');
    expect(await rulesBroken('src/state/probe.test.ts', code)).toEqual([]);
  });

  // The hook call sits behind an `if`, so it would not run on every render, which is what the rule
  // forbids.
  it('keeps the rules of hooks', async () => {
    const code =
      "import { useState } from 'react';\nexport function Probe({ on }: { on: boolean }) {\n  if (on) useState(0);\n  return null;\n}\n";
    expect(await rulesBroken('src/components/Probe.tsx', code)).toContain('react-hooks/rules-of-hooks');
  });
});

describe('lint keeps browser tests to what a person can do', () => {
  // Wraps one statement in an async function, so that `await` and `return` are legal in it, with
  // typed parameters standing for a locator, a page and an element.
  const probe = (body: string) =>
    `import type { Locator, Page } from 'playwright-core';\nexport async function probe(l: Locator, page: Page, el: HTMLElement) {\n  ${body}\n}\n`;

  // The banned calls and assignments are recognised by their shape in the code. `=` and `+=` on
  // `scrollTop` are different operators, so each has a case.
  it.each([
    ['a locator click', 'await l.click();'],
    ['a locator fill', "await l.fill('x');"],
    ['a forced tap', 'await l.tap({ force: true });'],
    ['a focus by script', 'await l.focus();'],
    ['scrolling into view', 'await l.scrollIntoViewIfNeeded();'],
    ['a dispatched event', "await l.dispatchEvent('click');"],
    ['the mouse', 'await page.mouse.wheel(0, 100);'],
    ['the keyboard', "await page.keyboard.type('x');"],
    ['setting a scroll place', 'el.scrollTop = 500;'],
    ['moving a scroll place', 'el.scrollTop += 500;'],
    ['scrolling by call', 'el.scrollTo(0, 0);'],
  ])('refuses %s in a browser test', async (_name, body) => {
    expect(await rulesBroken('e2e/probe.e2e.ts', probe(body))).toContain('no-restricted-syntax');
  });

  // Reading `scrollTop` is the counterpart to the two refused assignments: the ban is on writing
  // the property, not on naming it.
  it.each([
    ['reading a scroll place', 'return el.scrollTop;'],
    ['reading a text', 'return l.textContent();'],
    ['waiting for an element', "await l.waitFor({ state: 'visible' });"],
  ])('allows %s', async (_name, body) => {
    // Asks about this one rule only, since a probe leaves some of its parameters unused and other
    // rules may remark on that.
    expect(await rulesBroken('e2e/probe.e2e.ts', probe(body))).not.toContain('no-restricted-syntax');
  });

  // The same wheel call is refused above in e2e/probe.e2e.ts. The exemption hangs on the path
  // e2e/person.ts, so renaming the helper means changing it here too.
  it('lets the person helper drive the mouse', async () => {
    expect(await rulesBroken('e2e/person.ts', probe('await page.mouse.wheel(0, 100);'))).not.toContain(
      'no-restricted-syntax',
    );
  });
});

describe('lint keeps the browser out of the phone files', () => {
  // Both the `.ts` and `.tsx` endings are tried, and one file outside src/platform. The title
  // shows the file as well, because the path matters as much as the global.
  it.each([
    ['the window', 'src/platform/probe.impl.ts', 'export const w = window.innerWidth;\n'],
    ['the page', 'src/platform/probe.impl.tsx', "export const d = document.getElementById('root');\n"],
    ['the browser store', 'src/platform/probe.impl.ts', "export const s = localStorage.getItem('userInfo');\n"],
    ['the browser navigator', 'src/app/phone.ts', 'export const n = navigator.userAgent;\n'],
  ])('refuses %s in %s', async (_name, file, code) => {
    expect(await rulesBroken(file, code)).toContain('no-restricted-globals');
  });

  // The same `document` line is refused above in probe.impl.tsx; the `.web` before the extension
  // is what lets it through.
  it('lets the browser implementation beside it use the page', async () => {
    const code = "export const d = document.getElementById('root');\n";
    expect(await rulesBroken('src/platform/probe.impl.web.ts', code)).toEqual([]);
  });
});
