const { transformSync } = require('@babel/core');
const { expect, it } = require('@jest/globals');

const dropWorkletNativeData = require('./dropWorkletNativeData');

// A worklet as a library ships it already transformed, with its native-only data.
const shipped = `
var _worklet_123_init_data = { code: "function f(){return 1;}", location: "/src/f.ts", sourceMap: "{}" };
var f = function (_ref) {
  var _worklet_123_init_data = _ref._worklet_123_init_data, size = _ref.size;
  var f = function () { return size; };
  f.__closure = { size: size };
  f.__workletHash = 123;
  f.__initData = _worklet_123_init_data;
  return f;
}({ _worklet_123_init_data: _worklet_123_init_data, size: 2 });
`;

const transform = (code) =>
  transformSync(code, { babelrc: false, configFile: false, plugins: [dropWorkletNativeData] }).code;

it('drops the data a native runtime needs and keeps the worklet working', () => {
  const out = transform(shipped);
  expect(out).not.toMatch(/init_data|__initData|sourceMap|function f\(\)\{return 1;\}/);
  expect(out).toContain('f.__workletHash = 123');
  expect(new Function(`${out}; return f();`)()).toBe(2);
});

it('leaves code without worklets as it is', () => {
  const plain = 'var data = { code: "x", init_data: 1 };\nvar init = data.code;';
  const untouched = transformSync(plain, { babelrc: false, configFile: false }).code;
  expect(transform(plain)).toBe(untouched);
});
