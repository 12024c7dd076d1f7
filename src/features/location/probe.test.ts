// Logs what axios's Node build exports; it fails only if a call throws.
it('node axios', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const nodeAxios = require('axios/dist/node/axios.cjs');
  console.log(Object.keys(nodeAxios).slice(0, 5), typeof nodeAxios.getAdapter, String(nodeAxios.getAdapter('http')).slice(0, 80));
});
