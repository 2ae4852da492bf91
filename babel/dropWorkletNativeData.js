// On web a worklet runs as the plain function it is: the data a native runtime needs to
// rebuild it on the UI thread (its code as text, its source map and file) is dead weight.
// The worklets plugin leaves that data out of our own code on web; this plugin also drops
// it from libraries that ship already transformed with it (the carousel carries about
// 150 KB of it).
const INIT_DATA = /^_worklet_\d+_init_data$/;

module.exports = function dropWorkletNativeData({ types: t }) {
  const isInitData = (node) => t.isIdentifier(node) && INIT_DATA.test(node.name);
  const isInitDataAssignment = (node) =>
    t.isAssignmentExpression(node) &&
    t.isMemberExpression(node.left) &&
    t.isIdentifier(node.left.property, { name: '__initData' }) &&
    isInitData(node.right);

  return {
    name: 'drop-worklet-native-data',
    visitor: {
      ExpressionStatement(path) {
        if (isInitDataAssignment(path.node.expression)) path.remove();
      },
      VariableDeclarator(path) {
        if (isInitData(path.node.id)) path.remove();
      },
      // Worklet factories are handed the data, and take it apart, as a property of their input.
      ObjectProperty(path) {
        if (isInitData(path.node.value)) path.remove();
      },
    },
  };
};
