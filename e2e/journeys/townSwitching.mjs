// Fast switching between three saved towns: on each tab the resident picks another town from the
// town list thirty times as fast as the screen lets them, while the gateway answers this page's
// calls after random delays (so in another order than asked). Each tab must end on the last town's
// data only: its name in the app bar and content known only to that town, none of the others'.
// A failing run names its seed in artifacts/<run>/gateway.log; set VORLIN_GATEWAY_JITTER_SEED to it
// to repeat the same delays.
import assert from 'node:assert/strict';

import {
  GATEWAY,
  afterTheFirstRun,
  followAllGroups,
  notTheFirstRun,
  settledTab,
} from '../support.mjs';

const JITTER_HEADER = 'x-vorlin-jitter';
const MAX_DELAY_MS = 800;

// Only the pages of this journey carry the header: the other journeys of a run keep their pace.
export const gatewayEnv = {
  VORLIN_GATEWAY_JITTER_MS: `0-${MAX_DELAY_MS}`,
  VORLIN_GATEWAY_JITTER_HEADER: JITTER_HEADER,
};

/** About 25 s a tab, longer than the runner's default time limit for a journey. */
export const timeoutMs = 240_000;

const SWITCHES = 30;
/** The tab is checked after every this many switches, and after the last. */
const CHECK_EVERY = 10;

/**
 * Three towns whose tabs (messages, waste, air quality, senders) each show something the other two
 * do not. Zakopane's operator still waits for its consents, so its waste tab shows them in place of
 * the modules; the other two show their modules.
 */
const TOWNS = [
  {
    id: '101',
    name: 'Wrocław',
    gokId: 11,
    station: { id: 1001, name: 'Wrocław, al. Wiśniowa' },
    sender: 'Urząd Miejski Wrocławia',
    waste: { modules: ['TIMETABLE', 'MAP', 'SEARCH'] },
  },
  {
    id: '102',
    name: 'Kraków',
    gokId: 12,
    station: { id: 2001, name: 'Kraków, Al. Krasińskiego' },
    sender: 'Urząd Miasta Krakowa',
    waste: { modules: ['TIMETABLE', 'SEARCH'] },
  },
  {
    id: '103',
    name: 'Zakopane',
    gokId: 13,
    station: { id: 3001, name: 'Zakopane, ul. Sienkiewicza' },
    sender: 'Urząd Miasta Zakopane',
    waste: { consents: 'Tatrzańskie Usługi Komunalne' },
  },
];

/** The tabs the three towns share; the reports tab is Wrocław's alone. */
const TABS = [
  { label: 'Wiadomości', screen: 'message-list-screen', marker: (town) => town.sender },
  { label: 'Odpady', screen: 'gok-screen', marker: null },
  { label: 'Powietrze', screen: 'air-quality-screen', marker: (town) => town.station.name },
  { label: 'Nadawcy', screen: 'your-senders-screen', marker: (town) => town.sender },
];

/** The signed-in resident with the three towns saved, followed, observed and (two) consented. */
async function resident(context, baseUrl) {
  await context.addInitScript(notTheFirstRun);
  const page = await context.newPage();
  await page.goto(baseUrl);
  const gateway = await afterTheFirstRun(
    page,
    baseUrl,
    TOWNS.map((town) => town.id),
  );
  const gokDocuments = await gateway.call('GET', `/gok/${TOWNS[0].gokId}/consents`);
  for (const town of TOWNS) {
    await followAllGroups(gateway, town.id);
    await gateway.call('POST', `/air-quality/subscriptions?unitId=${town.id}`, {
      stationIds: [town.station.id],
    });
    if (town.waste.modules) {
      await gateway.call('POST', `/gok/${town.gokId}/consents`, {
        acceptedConsents: gokDocuments.map((document) => document.id),
      });
    }
  }
  // From here on, the page's own calls are answered after random delays, all but the town list's
  // reload: the picks then come faster than the tab's replies, and those overtake one another.
  await context.setExtraHTTPHeaders({ [JITTER_HEADER]: '1' });
  await context.route(`**${GATEWAY}/user-location`, (route) => {
    const { [JITTER_HEADER]: _jitter, ...headers } = route.request().headers();
    return route.continue({ headers });
  });
  await page.reload();
  await page.getByTestId('bottom-bar').waitFor({ timeout: 30_000 });
  return page;
}

/** Picks `town` from the town list of the tab's app bar, as soon as the list can be tapped. */
async function pickTown(page, screen, town) {
  const opener = page.getByTestId(screen).getByTestId('location-picker-town-button').first();
  const choice = page
    .getByLabel('Ekran zmiany lokalizacji')
    .getByRole('button', { name: new RegExp(`^${town.name}`) });
  await opener.click();
  // A tap that lands while the list of the previous pick is still leaving opens nothing: the
  // resident taps again, unless the list has come up late meanwhile (it hides the button).
  if (
    !(await choice.waitFor({ timeout: 3_000 }).then(
      () => true,
      () => false,
    )) &&
    (await opener.isVisible())
  ) {
    await opener.click({ timeout: 5_000 }).catch(() => undefined);
  }
  await choice.click({ timeout: 10_000 });
}

/** The text of the tab's screen, of its app bar included. */
const screenText = (page, screen) => page.getByTestId(screen).innerText();

/** What the waste tab shows of the town's operator: its module tiles, or its consents. */
async function wasteOf(page) {
  return page.getByTestId('gok-screen').evaluate((root) => ({
    modules: [...root.querySelectorAll('[data-testid^="gok-module-"]')].map((node) =>
      node.getAttribute('data-testid').slice('gok-module-'.length),
    ),
    text: root.innerText,
  }));
}

/** Whether the tab shows `town`'s data and nothing of the other towns. */
async function showsOnly(page, tab, town) {
  const text = await screenText(page, tab.screen);
  const barTown = await page
    .getByTestId(tab.screen)
    .getByTestId('location-picker-town-button')
    .first()
    .innerText();
  if (!barTown.includes(town.name)) return `the bar names ${barTown.trim()}`;
  const others = TOWNS.filter((other) => other !== town);
  if (tab.marker) {
    if (!text.includes(tab.marker(town))) return `no ${tab.marker(town)}`;
    const stale = others.find((other) => text.includes(tab.marker(other)));
    if (stale) return `${stale.name}'s ${tab.marker(stale)} is shown`;
    return null;
  }
  const waste = await wasteOf(page);
  if (town.waste.modules) {
    if (JSON.stringify(waste.modules) !== JSON.stringify(town.waste.modules)) {
      return `modules ${waste.modules.join(', ') || 'none'} (${waste.text.slice(0, 200)})`;
    }
    const stale = others.find(
      (other) => other.waste.consents && waste.text.includes(other.waste.consents),
    );
    if (stale) return `${stale.name}'s operator's consents are shown`;
    return null;
  }
  if (waste.modules.length > 0) return `modules ${waste.modules.join(', ')} over the consents`;
  if (!waste.text.includes(town.waste.consents)) return `no consents of ${town.waste.consents}`;
  return null;
}

/** Waits until the tab shows only `town`, then makes sure it still does once every late reply is in. */
async function expectOnly(page, tab, town, label) {
  const deadline = Date.now() + 15_000;
  let problem = await showsOnly(page, tab, town);
  while (problem !== null && Date.now() < deadline) {
    await page.waitForTimeout(100);
    problem = await showsOnly(page, tab, town);
  }
  assert.equal(problem, null, `${label}: not ${town.name}'s data only: ${problem}`);
  // The replies still on their way are older than the last one shown.
  await page.waitForTimeout(MAX_DELAY_MS + 400);
  problem = await showsOnly(page, tab, town);
  assert.equal(problem, null, `${label}: later: not ${town.name}'s data only: ${problem}`);
}

/**
 * The towns picked on the tab `tabIndex` from the town `from`, each another than the one before, in an order that looks
 * random but is the same on every run; each check lands on another town, so every tab is checked on
 * each of the three.
 */
function switches(tabIndex, from) {
  let seed = 17 + tabIndex;
  const coin = () => {
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    return (seed >>> 16) & 1;
  };
  const picks = [];
  let current = TOWNS.indexOf(from);
  for (let i = 1; i <= SWITCHES; i++) {
    const target = (tabIndex + Math.ceil(i / CHECK_EVERY)) % TOWNS.length;
    let next;
    if (i % CHECK_EVERY === 0) {
      next = target;
    } else if ((i + 1) % CHECK_EVERY === 0) {
      // Not the checked town yet, so that the switch before the check is a real one.
      const third = [0, 1, 2].find((town) => town !== current && town !== target);
      next = current === target ? (current + 1 + coin()) % TOWNS.length : third;
    } else {
      next = (current + 1 + coin()) % TOWNS.length;
    }
    picks.push(TOWNS[next]);
    current = next;
  }
  return picks;
}

export default async function townSwitching({ baseUrl, newPhoneContext, screenshot }) {
  const context = await newPhoneContext('light');
  const page = await resident(context, baseUrl);
  let current = TOWNS[0];

  for (const [index, tab] of TABS.entries()) {
    await page.getByTestId('bottom-bar').getByRole('tab', { name: tab.label }).click();
    await settledTab(page, tab.screen);
    await expectOnly(page, tab, current, `${tab.label}, at first`);
    for (const [i, next] of switches(index, current).entries()) {
      await pickTown(page, tab.screen, next);
      current = next;
      if ((i + 1) % CHECK_EVERY === 0) {
        await expectOnly(page, tab, current, `${tab.label}, after ${i + 1} switches`);
      }
    }
    await screenshot(page, `townSwitching-${index + 1}-${tab.screen}.png`);
  }
  await context.close();
}
