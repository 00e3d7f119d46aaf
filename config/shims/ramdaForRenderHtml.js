// The one ramda function react-native-render-html imports, without the barrel of all 260.
/* eslint-disable @typescript-eslint/no-require-imports */
module.exports = { mapObjIndexed: require('ramda/src/mapObjIndexed') };
