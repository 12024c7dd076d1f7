// In place of zod's JSON Schema conversion and its schema compiler, which the app never calls:
// every export is a function that says so. zod reads them only inside those features' own calls.
const unbundled = () => {
  throw new Error('zod: JSON Schema conversion and schema compiling are not in this bundle');
};

module.exports = new Proxy(
  {},
  { get: (_target, name) => (name === '__esModule' ? true : unbundled) },
);
