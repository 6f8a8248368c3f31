// The platform layer keeps the real phone libraries in `*.native.ts(x)` files and a
// working stand-in in the plain file. Tests run on the react-native preset, which
// would pick the native file, so modules under src/platform resolve to the stand-in. A test
// that names the native file itself ("./x.native") gets it, to test it with its library mocked.
const fs = require('fs');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

const nativeFile = /([\\/]src[\\/]platform[\\/].+)\.(native|ios|android)\.(tsx?)$/;

module.exports = (request, options) => {
  const resolve = typeof reanimatedResolver === 'function' ? reanimatedResolver : options.defaultResolver;
  const resolved = resolve(request, options);
  const match = resolved.match(nativeFile);
  const namedItself = /\.(native|ios|android)(\.tsx?)?$/.test(request);
  if (match && !namedItself) {
    for (const ext of ['ts', 'tsx']) {
      const plain = resolved.slice(0, resolved.length - match[0].length) + `${match[1]}.${ext}`;
      if (fs.existsSync(plain)) return plain;
    }
  }
  return resolved;
};
