/*
 * Runs the icon-name rule over small snippets, split into code it must accept and code it must
 * report.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

import { iconNamesRule } from './iconNames.js';

/**
 * The snippets mix JSX with type annotations, which ESLint's default parser rejects.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

// Each invalid snippet must give exactly one report: in the ternary, 'x' passes and n + '-o'
// fails, so the whole choice is reported once. A computed name on Other passes because name counts
// only on the icon elements, while iconName is checked on any element, such as Frame.
tester.run('icon-names', iconNamesRule, {
  valid: [
    `const a = <AppIcon type="entypo" name="plus" />;`,
    `const a = (up: boolean) => <AppIcon type="entypo" name={up ? 'chevron-up' : 'chevron-down'} />;`,
    `function Row({ glyph }: { glyph: string }) { return <AppIcon type="feather" name={glyph} />; }`,
    `function Row(item: { icon: string }) { return <IconButton type="feather" name={item.icon} />; }`,
    `class A { render() { return <AppIcon type="feather" name={this.props.icon} />; } }`,
    `const a = <Frame iconName="settings" />;`,
    `const a = <Other name={'x' + y} />;`,
  ],
  invalid: [
    `const a = (name: string) => <AppIcon type="ionicons" name={'md-' + name} />;`,
    'const a = (name: string) => <AppIcon type="ionicons" name={`md-${name}`} />;',
    `const glyph = pick(); const a = <AppIcon type="feather" name={glyph} />;`,
    `const a = (up: boolean, n: string) => <IconButton name={up ? 'x' : n + '-o'} />;`,
    `const a = <Frame iconName={names.settings} />;`,
  ].map((code) => ({ code, errors: [{ messageId: 'literal' }] })),
});
