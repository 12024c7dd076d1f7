// Fails when a phone-only library reached the web bundle.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = process.argv[2] ?? 'dist-web';
// Native module names that only these libraries carry (paths do not survive a production bundle).
const banned = [
  ['React Native Firebase', 'RNFBAppModule'],
  ['react-native-maps', 'AIRMapManager'],
];
const files = [];
const walk = (dir) => {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p);
    else if (p.endsWith('.js')) files.push(p);
  }
};
walk(root);
let bad = 0;
for (const f of files) {
  const text = readFileSync(f, 'utf8');
  for (const [name, marker] of banned) {
    if (text.includes(marker)) {
      console.error(`${f} contains ${name}`);
      bad++;
    }
  }
}
if (!files.length) {
  console.error(`no JavaScript under ${root}`);
  process.exit(1);
}
console.log(
  bad ? `web bundle check: ${bad} problem(s)` : `web bundle check: ${files.length} file(s) clean`,
);
process.exit(bad ? 1 : 0);
