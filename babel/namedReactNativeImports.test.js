const { transformSync } = require('@babel/core');
const { expect, it } = require('@jest/globals');

const namedReactNativeImports = require('./namedReactNativeImports');

const transform = (code) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    plugins: [namedReactNativeImports],
  }).code;

it('turns a namespace read only for its names into named imports of those names', () => {
  const out = transform(`
    import * as ReactNative from 'react-native';
    let manager;
    try {
      manager = ReactNative.InteractionManager;
    } catch (e) {}
    export const both = [ReactNative.Platform.OS, ReactNative.InteractionManager];
  `);
  expect(out).not.toContain('* as ReactNative');
  expect(out).not.toContain('ReactNative.');
  expect(out).toMatch(
    /import \{ InteractionManager as (\w+), Platform as (\w+) \} from "react-native";/,
  );
  const [, manager, platform] = /InteractionManager as (\w+), Platform as (\w+)/.exec(out);
  expect(out).toContain(`manager = ${manager};`);
  expect(out).toContain(`[${platform}.OS, ${manager}]`);
});

it.each([
  ['is passed on', "import * as RN from 'react-native'; use(RN);"],
  ['is read by a computed name', "import * as RN from 'react-native'; RN[name];"],
  ['has a method called on it', "import * as RN from 'react-native'; RN.processColor('red');"],
  ['is spread', "import * as RN from 'react-native'; const all = { ...RN };"],
  ['comes from another module', "import * as Other from 'other'; Other.thing;"],
])('leaves a namespace that %s as it is', (_, code) => {
  expect(transform(code)).toMatch(/import \* as \w+ from '[\w-]+';/);
});
