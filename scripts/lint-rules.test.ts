import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';

const eslint = new ESLint({ overrideConfigFile: 'eslint.config.js' });

async function errors(code: string, filePath: string) {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).filter((m) => m.severity === 2).map((m) => m.ruleId);
}

describe('lint forbids code that turns text into markup or into code', () => {
  it.each([
    [
      'innerHTML',
      'export const show = (el: Element, s: string) => {\n  el.innerHTML = s;\n};\n',
      'src/probe.ts',
      'no-restricted-syntax',
    ],
    [
      'outerHTML',
      'export const show = (el: Element, s: string) => {\n  el.outerHTML = s;\n};\n',
      'src/probe.ts',
      'no-restricted-syntax',
    ],
    [
      'insertAdjacentHTML',
      "export const show = (el: Element, s: string) => el.insertAdjacentHTML('beforeend', s);\n",
      'src/probe.ts',
      'no-restricted-syntax',
    ],
    [
      'dangerouslySetInnerHTML',
      'export const Card = (p: { s: string }) => <div dangerouslySetInnerHTML={{ __html: p.s }} />;\n',
      'src/probe/Card.tsx',
      'no-restricted-syntax',
    ],
    ['eval', 'export const run = (s: string): unknown => eval(s);\n', 'src/probe.ts', 'no-eval'],
    [
      'new Function',
      "export const run = (s: string) => new Function('x', s);\n",
      'src/probe.ts',
      'no-restricted-syntax',
    ],
    [
      'a string timer',
      "export const later = (s: string) => setTimeout('run(' + s + ')', 10);\n",
      'src/probe.ts',
      'no-implied-eval',
    ],
    [
      'innerHTML in a state file',
      'export const show = (el: { innerHTML: string }) => {\n  el.innerHTML = "";\n};\n',
      'src/probe/ProbeState.ts',
      'no-restricted-syntax',
    ],
  ])('reports %s as an error', async (_name, code, filePath, rule) => {
    expect(await errors(code, filePath)).toContain(rule);
  });

  it('lets text through', async () => {
    const code =
      'export const show = (el: Element, s: string) => {\n  el.textContent = s;\n};\n' +
      'export const Card = (p: { s: string }) => <div title={p.s}>{p.s}</div>;\n';
    expect(await errors(code, 'src/probe/Card.tsx')).toEqual([]);
  });
});
