'use strict';
// The side-channel store that the query-string codec keeps per object while it
// walks nested records. Browsers have Map, so the bundle takes this small
// version in place of the package's engine-detecting one and its dependencies.
// CommonJS, because the codec requires it.
module.exports = function getSideChannel() {
  var store = new Map();
  return {
    assert: function (key) {
      if (!store.has(key)) throw new TypeError('Side channel does not contain the given key');
    },
    get: function (key) {
      return store.get(key);
    },
    has: function (key) {
      return store.has(key);
    },
    set: function (key, value) {
      store.set(key, value);
    },
    delete: function (key) {
      return store.delete(key);
    },
  };
};
