// Every gateway call of e2e/faultCalls.mjs under five faults: a 500, no answer past the app's 15 s
// time-out, malformed JSON, JSON of the wrong shape and an empty body. Each driven call gets its own
// browser context (several side by side); the resident's input must stay through every fault, the
// screen's retry (where it has one) must run the call again, and once the call heals the screen
// shows its data. The three bad bodies come after the gateway did the work: a change whose answer
// the app does not read is then simply done. The run's table goes to faults.md in the artifacts
// folder; FAULTS_ONLY=<case>,<case> runs only those cases.
import assert from 'node:assert/strict';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

import { FAULT_CALLS } from '../faultCalls.mjs';
import {
  GATEWAY,
  afterTheFirstRun,
  back,
  followAllGroups,
  gatewayOf as gatewayOfPage,
  notTheFirstRun,
  roadDamageReport,
  settledTab,
  shown,
  wasteTabWith,
} from '../support.mjs';

const { messagesPl } = await tsImport('../../src/generated/messages_pl.ts', import.meta.url);

/** Past the gateway client's 15 s time-out. */
const HOLD_MS = 16_000;
const SIDE_BY_SIDE = 7;
export const timeoutMs = 360_000;

/** A 2xx with `body`: the gateway did what was asked (the request goes on to it), its answer is bad. */
const badBody = (body) => async (route) => {
  const response = await route.fetch();
  await route.fulfill({ status: response.status(), contentType: 'application/json', body });
};

const FAULTS = {
  500: (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: '{"message":"Internal Server Error"}',
    }),
  timeout: async (route) => {
    await new Promise((resolve) => setTimeout(resolve, HOLD_MS));
    // By now the app has given up and dropped the request.
    await route.abort('timedout');
  },
  malformed: badBody('[{"id": 1, "name": '),
  wrongShape: badBody('{"unexpected":[null,{"id":{}}]}'),
  empty: badBody(''),
};
const FAULT_NAMES = Object.keys(FAULTS);

const RETRY = /spróbuj ponownie/i;
const REGISTRATION_TICK =
  'Zapoznałem się z Klauzulą informacyjną i z Regulaminem. Oświadczam, że akceptuję zapisy Regulaminu.';

/** A resident of `townIds` past the first run, on the home shell. */
async function signedIn(context, baseUrl, townIds, follow) {
  await context.addInitScript(notTheFirstRun);
  const page = await context.newPage();
  await page.goto(baseUrl);
  const gateway = await afterTheFirstRun(page, baseUrl, townIds);
  if (follow) await followAllGroups(gateway, townIds[0]);
  return { page, gateway };
}

/** Waits for the failure view with `text` in `within` (a page or a part of it). */
async function failureView(within, text, timeout) {
  const view = within.getByTestId('default-error').filter({ hasText: text });
  await view.first().waitFor({ timeout });
  return `failure view: "${text}"`;
}

/** Whether a toast with `text` is on screen: a closed toast may stay in the page, slid above it. */
const toastUp = (page, text) =>
  page.evaluate((wanted) => {
    return [...document.querySelectorAll('[data-testid="toast"]')].some((toast) => {
      const box = toast.getBoundingClientRect();
      return toast.textContent.includes(wanted) && box.bottom > 0 && box.height > 0;
    });
  }, text);

async function until(page, predicate, timeout, what) {
  const deadline = Date.now() + timeout;
  while (!(await predicate())) {
    if (Date.now() > deadline) throw new Error(`${what}: not within ${timeout} ms`);
    await page.waitForTimeout(100);
  }
}

/** A row's button that went away while its change was asked for, back as it was before. */
async function buttonBack(button, timeout) {
  await button.waitFor({ state: 'hidden', timeout: 5_000 }).catch(() => {});
  await button.waitFor({ timeout });
  return 'nothing shown; the row shows its button as before';
}

async function toast(page, text, timeout) {
  await until(page, () => toastUp(page, text), timeout, `the toast "${text}"`);
  // The next fault must bring a toast of its own.
  await until(page, async () => !(await toastUp(page, text)), 10_000, 'the toast closing');
  return `toast: "${text}"`;
}

/** The town search of a signed-in resident: the town list, its editing, "DODAJ NOWĄ MIEJSCOWOŚĆ". */
async function townSearchOf(page) {
  await page.reload();
  await page.getByTestId('location-picker-town-button').first().click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'EDYCJA MIEJSCOWOŚCI' }).click({ timeout: 10_000 });
  await page.getByRole('button', { name: 'DODAJ NOWĄ MIEJSCOWOŚĆ' }).click({ timeout: 10_000 });
  await page.getByPlaceholder('Wpisz i wybierz miejscowość').waitFor({ timeout: 10_000 });
}

/** The senders tab of a resident of Wrocław, and the town office's sender screen opened from it. */
async function senderScreenOf({ context, baseUrl }) {
  const { page } = await signedIn(context, baseUrl, ['101']);
  await page.reload();
  await page.getByTestId('bottom-bar').getByRole('tab', { name: 'Nadawcy' }).click();
  await settledTab(page, 'your-senders-screen');
  const row = page
    .getByTestId('your-senders-screen')
    .getByRole('button', { name: /Urząd Miejski Wrocławia/ });
  await row.waitFor({ timeout: 20_000 });
  return {
    page,
    async openSender() {
      await row.click();
      await shown(page, 'sender-screen');
    },
    closeSender: () => back(page, 'sender-screen'),
  };
}

/** The chat with the town office, from its sender screen's "NAPISZ DO NADAWCY". */
async function chatOf(setup) {
  const sender = await senderScreenOf(setup);
  const { page } = sender;
  return {
    ...sender,
    async openChat() {
      await sender.openSender();
      await page.getByRole('button', { name: 'NAPISZ DO NADAWCY' }).click();
      await page.getByLabel('Ekran czatu z nadawcą').waitFor({ timeout: 10_000 });
      await page.waitForTimeout(400);
    },
  };
}

/** The choice of stations of a resident of Wrocław, with the first station's button. */
async function stationsOf({ context, baseUrl }) {
  const { page, gateway } = await signedIn(context, baseUrl, ['101']);
  const [station] = await gateway.call('GET', '/air-quality/stations?unitId=101');
  await page.reload();
  await page.getByTestId('bottom-bar').getByRole('tab', { name: 'Powietrze' }).click();
  await settledTab(page, 'air-quality-screen');
  await page
    .getByTestId('air-quality-welcome-screen')
    .getByRole('button', { name: 'WYBIERZ STACJE POMIAROWE' })
    .click({ timeout: 20_000 });
  await shown(page, 'select-air-quality-stations-screen');
  const button = page.getByTestId(`measure-station-button-${station.id}`);
  return {
    page,
    station,
    button,
    label: (text) => button.getByText(text, { exact: true }),
  };
}

const PARK_POLL = 'Konsultacje: jak ma wyglądać nowy park?';
const POLL_REMARK = 'Więcej ławek w cieniu';

/** A resident who follows the town hall's announcements, and the park poll opened from its message. */
async function pollOf({ context, baseUrl }) {
  const { page } = await signedIn(context, baseUrl, ['101']);
  const follow = async () => {
    const gateway = await gatewayOfPage(page, baseUrl);
    await gateway.call('POST', '/sender/101-urzad/subscriptions?unitId=101', { groupIds: ['11'] });
    await page.reload();
    await page.getByTestId('message-list-screen').waitFor({ timeout: 20_000 });
  };
  await follow();
  return {
    page,
    async openPoll() {
      if ((await page.getByTestId('message-screen').count()) === 0) {
        await page.getByText(PARK_POLL, { exact: true }).first().click({ timeout: 20_000 });
        await page.getByTestId('message-screen').last().waitFor({ timeout: 10_000 });
      }
      const card = page.getByTestId('message-screen').last().getByTestId('poll-single-card');
      await card.scrollIntoViewIfNeeded();
      await page.waitForTimeout(400);
      await card.getByRole('button', { name: 'WYPEŁNIJ ANKIETĘ' }).click();
      await page.getByTestId('poll-screen').waitFor({ timeout: 10_000 });
      await page.waitForTimeout(400);
    },
    async newResident() {
      await newResident(page, baseUrl, ['101']);
      await follow();
    },
  };
}

/** A new resident in the same page: the old one's identity dropped, the first run done again. */
async function newResident(page, baseUrl, townIds) {
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  await page.evaluate(notTheFirstRun);
  await page.reload();
  const gateway = await afterTheFirstRun(page, baseUrl, townIds);
  await page.reload();
  await page.getByTestId('bottom-bar').waitFor({ timeout: 20_000 });
  return gateway;
}

/** The waste tab of a resident of Wrocław with a street address, before the operator's terms. */
async function wasteTabOf({ context, baseUrl }) {
  const townIds = ['101', 'SA-101001-12'];
  const { page } = await signedIn(context, baseUrl, townIds);
  const bar = page.getByTestId('bottom-bar');
  const tile = page
    .getByTestId('gok-screen')
    .getByRole('button', { name: /Jak segregować odpady/ });
  const consents = page.getByTestId('gok-consents-screen');
  const toTab = async () => {
    await bar.getByRole('tab', { name: 'Odpady' }).click();
    await settledTab(page, 'gok-screen');
  };
  return {
    page,
    townIds,
    tile,
    consents,
    async open() {
      await page.reload();
      await bar.waitFor({ timeout: 20_000 });
      await toTab();
    },
    async reenter() {
      await bar.getByRole('tab', { name: 'Wiadomości' }).click();
      await settledTab(page, 'message-list-screen');
      await toTab();
    },
    /** The operator's terms or its modules. */
    ready: () =>
      Promise.race([tile.waitFor({ timeout: 20_000 }), consents.waitFor({ timeout: 20_000 })]),
  };
}

const REPORT = { title: 'Przepełniony pojemnik', description: 'Pojemnik na szkło jest pełny.' };
const PHOTO = fileURLToPath(new URL('../fixtures/chat-photo.jpg', import.meta.url));

/** A resident whose report the town accepted and answered, and the status page of the reports tab. */
async function reportStatusesOf({ context, baseUrl }, reports = 1) {
  const { page, gateway } = await signedIn(context, baseUrl, ['101']);
  for (let n = 1; n <= reports; n++) {
    await gateway.call(
      'POST',
      '/report?ownerId=11',
      roadDamageReport(`Dziura przy przystanku ${n}`),
    );
  }
  await until(
    page,
    async () =>
      (await gateway.call('GET', '/report/reply-messages?unitId=101')).length === 2 * reports,
    15_000,
    "the town's answer",
  );
  const tab = page.getByTestId('reports-screen');
  const bar = page.getByTestId('bottom-bar');
  return {
    page,
    boxes: tab.getByTestId(/^report-status-box-/),
    async open() {
      await page.reload();
      await bar.getByRole('tab', { name: 'Zgłoszenia' }).click({ timeout: 20_000 });
      await settledTab(page, 'reports-screen');
      await tab.getByTestId('reports-status-chip').click();
      await page.waitForTimeout(600);
    },
  };
}

/** Crash reports of the page whose reason names `failureName` (the web recorder keeps them). */
const reportsOf = (page, failureName) =>
  page.evaluate(
    (name) =>
      (globalThis.__vorlinCrashReports ?? []).filter((record) => record.message.includes(name))
        .length,
    failureName,
  );

/** A finger drags from the middle of `target` by dx, dy, in small steps, and lifts. */
async function drag(page, target, dx, dy) {
  const box = await target.boundingBox();
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const at = (share) => [{ x: from.x + dx * share, y: from.y + dy * share }];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i / 12) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * A resident of Wrocław with a street address: the way to the new-report form of "Problem z
 * odpadami" (its topic line typed) and from there to the place picker.
 */
async function reportFormOf({ context, baseUrl }) {
  const { page, gateway } = await signedIn(context, baseUrl, ['101', 'SA-101001-12']);
  const form = page.getByTestId('single-report-screen');
  const title = form.getByTestId('report-field-title').locator('input, textarea').first();
  const picker = page.getByTestId('pick-location-screen');
  const name = picker.getByTestId('map-picker-name');
  return {
    page,
    gateway,
    picker,
    name,
    async openForm() {
      await page.reload();
      await page.getByTestId('bottom-bar').getByRole('tab', { name: 'Zgłoszenia' }).click({
        timeout: 20_000,
      });
      await settledTab(page, 'reports-screen');
      await page.getByTestId('report-topic-WASTE_PROBLEM').click({ timeout: 20_000 });
      await shown(page, 'single-report-screen');
      await title.fill(REPORT.title);
    },
    async openPicker() {
      await form.getByTestId('report-pick-place').click();
      await shown(page, 'pick-location-screen');
    },
    keptTitle: async () =>
      assert.equal(await title.inputValue(), REPORT.title, 'the topic line of the report'),
  };
}

/** The message cards on screen, top first: id and box. */
const cardsOnScreen = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="message-box-"]')]
      .map((card) => ({
        id: card.getAttribute('data-testid').slice('message-box-'.length),
        box: card.getBoundingClientRect().toJSON(),
      }))
      .filter(({ box }) => box.height > 0 && box.top >= 0 && box.bottom <= innerHeight)
      .sort((a, b) => a.box.top - b.box.top),
  );

const retryButton = (page) => page.getByRole('button', { name: RETRY }).first();

// Each driver reaches its screen and makes the call again and again. `open` gets to the screen and
// makes the first call (the fault route is in place by then); `again` makes it once more after a
// fault (`retry` when the screen's retry button does it); `failed` waits for what the resident is
// shown; `kept` checks that the input is still there; `healed` waits for the working screen.
const DRIVERS = {
  async wasteSearch({ context, baseUrl }) {
    const { page } = await wasteTabWith(
      context,
      baseUrl,
      ['101', 'SA-101001-12'],
      /Jak segregować odpady/,
      () => undefined,
    );
    const field = page.getByPlaceholder('Wpisz nazwę odpadu');
    return {
      page,
      async open() {
        await page.getByRole('button', { name: /Jak segregować odpady/ }).click();
        await shown(page, 'waste-search-screen');
        await field.pressSequentially('butelka', { delay: 40 });
      },
      retry: true,
      failed: (timeout) => failureView(page, messagesPl.getWasteFailure, timeout),
      kept: async () => assert.equal(await field.inputValue(), 'butelka', 'the search text'),
      healed: () =>
        page.getByText('butelka plastikowa', { exact: true }).first().waitFor({ timeout: 10_000 }),
    };
  },

  async addWaste({ context, baseUrl }) {
    const missing = 'hulajnoga elektryczna';
    const { page } = await wasteTabWith(
      context,
      baseUrl,
      ['101', 'SA-101001-12'],
      /Jak segregować odpady/,
      () => undefined,
    );
    const field = page.getByPlaceholder('Wpisz nazwę odpadu');
    const report = page.getByRole('button', { name: 'ZGŁOŚ BRAKUJĄCY ODPAD' });
    return {
      page,
      async before() {
        await page.getByRole('button', { name: /Jak segregować odpady/ }).click();
        await shown(page, 'waste-search-screen');
        await field.pressSequentially(missing, { delay: 20 });
        await page.getByText(`BRAK WYNIKÓW DLA: "${missing}"`).waitFor({ timeout: 10_000 });
      },
      open: () => report.click(),
      again: () => report.click(),
      failed: (timeout) => toast(page, messagesPl.addWasteFailure, timeout),
      kept: async () => {
        assert.equal(await field.inputValue(), missing, 'the waste name');
        await report.waitFor({ timeout: 5_000 });
      },
      healed: () => page.getByText('ZGŁOSZENIE WYSŁANE').waitFor({ timeout: 10_000 }),
      async undo() {
        // An edit brings the button back.
        await field.fill('');
        await field.pressSequentially(missing, { delay: 20 });
        await report.waitFor({ timeout: 10_000 });
      },
    };
  },

  async timetable({ context, baseUrl }) {
    const { page } = await wasteTabWith(
      context,
      baseUrl,
      ['101', 'SA-101001-12'],
      /Harmonogram wywozu śmieci/,
      () => undefined,
    );
    return {
      page,
      open: () => page.getByRole('button', { name: /Harmonogram wywozu śmieci/ }).click(),
      retry: true,
      failed: (timeout) => failureView(page, messagesPl.getGokFailure, timeout),
      kept: async () => undefined,
      healed: () =>
        page
          .getByRole('button', { name: 'Informacje na temat segregacji' })
          .first()
          .waitFor({ timeout: 20_000 }),
    };
  },

  async messages({ context, baseUrl }) {
    const { page } = await signedIn(context, baseUrl, ['101'], true);
    return {
      page,
      open: async () => {
        await page.reload();
        await page.getByTestId('message-list-screen').waitFor({ timeout: 20_000 });
      },
      retry: true,
      failed: (timeout) => failureView(page, messagesPl.getMessagesFailure, timeout),
      kept: async () => undefined,
      healed: () =>
        page.locator('[data-testid^="message-box-"]').first().waitFor({ timeout: 20_000 }),
    };
  },

  async favorite({ context, baseUrl }) {
    const { page } = await signedIn(context, baseUrl, ['101'], true);
    const star = page.getByTestId('message-star').first();
    return {
      page,
      async before() {
        await page.reload();
        await page.locator('[data-testid^="message-box-"]').first().waitFor({ timeout: 20_000 });
      },
      open: () => star.click(),
      again: () => star.click(),
      failed: (timeout) => toast(page, messagesPl.addToFavoritesFailure, timeout),
      kept: async () => {
        // A star that did not take is not shown as taken.
        await page.waitForTimeout(300);
        assert.equal(await page.getByTestId('favorite-star-selected').count(), 0, 'no star');
      },
      healed: () => page.getByTestId('favorite-star-selected').first().waitFor({ timeout: 10_000 }),
      async undo() {
        await page.getByTestId('message-star').first().click();
        await page.getByTestId('favorite-star-selected').waitFor({ state: 'detached' });
        await page.waitForTimeout(500);
      },
    };
  },

  async userLocations({ context, baseUrl }) {
    const { page } = await signedIn(context, baseUrl, ['101']);
    return {
      page,
      open: () => page.reload(),
      retry: true,
      failed: (timeout) => failureView(page, messagesPl.getLocationsFailure, timeout),
      kept: async () => undefined,
      healed: () =>
        page
          .getByTestId('location-picker-town-button')
          .getByText('Wrocław')
          .first()
          .waitFor({ timeout: 20_000 }),
    };
  },

  async accessibility({ context, baseUrl }) {
    const { page } = await signedIn(context, baseUrl, ['101']);
    return {
      page,
      async before() {
        await page.reload();
        await page.getByTestId('bottom-bar').waitFor({ timeout: 20_000 });
        await page.getByRole('button', { name: 'Ustawienia aplikacji' }).first().click();
        await shown(page, 'settings-screen');
        await page
          .getByTestId('settings-screen')
          .getByRole('button', { name: 'O aplikacji' })
          .click();
        await shown(page, 'about-app-screen');
      },
      open: () =>
        page
          .getByTestId('about-app-screen')
          .getByRole('button', { name: 'Deklaracja dostępności' })
          .click(),
      retry: true,
      failed: (timeout) => failureView(page, messagesPl.getAccessibilityStatementsFailure, timeout),
      kept: async () => undefined,
      healed: () =>
        page
          .getByTestId('accessibility-screen')
          .getByRole('link', { name: 'Deklaracja dostępności – Urząd Miejski Wrocławia' })
          .waitFor({ timeout: 10_000 }),
    };
  },

  async signIn({ context, baseUrl }) {
    const page = await context.newPage();
    return {
      page,
      open: () => page.goto(baseUrl),
      retry: true,
      failed: (timeout) => failureView(page, messagesPl.defaultFailure, timeout),
      kept: async () => page.getByTestId('auth-error-screen').waitFor({ timeout: 5_000 }),
      healed: () => page.getByTestId('welcome-screen').waitFor({ timeout: 20_000 }),
    };
  },

  async companies({ context, baseUrl }) {
    const address = 'SA-101001-12';
    const { page } = await wasteTabWith(
      context,
      baseUrl,
      ['101', address],
      /Harmonogram wywozu śmieci/,
      () => undefined,
    );
    const truck = page
      .getByTestId(`short-schedule-box-${address}`)
      .getByRole('button', { name: 'Firmy wywożące odpady' });
    return {
      page,
      async before() {
        await page.getByRole('button', { name: /Harmonogram wywozu śmieci/ }).click();
        await shown(page, 'short-schedule-screen');
        await truck.waitFor({ timeout: 20_000 });
      },
      open: () => truck.click(),
      retry: true,
      failed: (timeout) => failureView(page, messagesPl.getGokCompaniesFailure, timeout),
      kept: async () => undefined,
      healed: () =>
        page.locator('[data-testid^="gok-company-"]').first().waitFor({ timeout: 20_000 }),
    };
  },

  async collectionPointTypes({ context, baseUrl }) {
    const { page, tile } = await wasteTabWith(
      context,
      baseUrl,
      ['101', 'SA-101001-12'],
      /Punkty zbiórki odpadów/,
      () => undefined,
    );
    return {
      page,
      open: () => tile.click(),
      retry: true,
      failed: (timeout) => failureView(page, messagesPl.getCollectionPointTypesFailure, timeout),
      kept: async () => undefined,
      healed: () =>
        page
          .getByTestId('collection-point-types-screen')
          .getByRole('button', { name: /Pojemniki na szkło/ })
          .waitFor({ timeout: 20_000 }),
    };
  },

  async stations({ context, baseUrl }) {
    const { page } = await signedIn(context, baseUrl, ['101']);
    return {
      page,
      async before() {
        await page.reload();
        await page.getByTestId('bottom-bar').getByRole('tab', { name: 'Powietrze' }).click();
        await settledTab(page, 'air-quality-screen');
        await page.getByTestId('air-quality-welcome-screen').waitFor({ timeout: 20_000 });
      },
      open: () =>
        page
          .getByTestId('air-quality-welcome-screen')
          .getByRole('button', { name: 'WYBIERZ STACJE POMIAROWE' })
          .click(),
      retry: true,
      failed: (timeout) => failureView(page, messagesPl.getStationsInfoFailure, timeout),
      kept: async () => undefined,
      healed: () =>
        page.locator('[data-testid^="measure-station-box-"]').first().waitFor({ timeout: 20_000 }),
    };
  },

  async reportTopics({ context, baseUrl }) {
    const { page, gateway } = await signedIn(context, baseUrl, ['101']);
    await gateway.call('POST', '/user-location', { unitIds: ['SA-101001-12'] });
    return {
      page,
      async before() {
        await page.reload();
        await page.getByTestId('bottom-bar').waitFor({ timeout: 20_000 });
      },
      open: () => page.getByTestId('bottom-bar').getByRole('tab', { name: 'Zgłoszenia' }).click(),
      retry: true,
      failed: (timeout) => failureView(page, messagesPl.getReportInfoFailure, timeout),
      kept: async () => undefined,
      healed: () =>
        page.locator('[data-testid^="report-topic-"]').first().waitFor({ timeout: 20_000 }),
    };
  },

  async townSearch({ context, baseUrl }) {
    const { page } = await signedIn(context, baseUrl, ['104']);
    const field = page.getByPlaceholder('Wpisz i wybierz miejscowość');
    return {
      page,
      before: () => townSearchOf(page),
      open: () => field.fill('Kra'),
      async again() {
        await field.fill('Kr');
        await page.waitForTimeout(300);
        await field.fill('Kra');
      },
      failed: (timeout) => failureView(page, messagesPl.getTownsError, timeout),
      kept: async () => assert.equal(await field.inputValue(), 'Kra', 'the town typed'),
      healed: () => page.getByText('Kraków', { exact: true }).first().waitFor({ timeout: 10_000 }),
    };
  },

  async voivodeships({ context, baseUrl }) {
    const { page } = await signedIn(context, baseUrl, ['104']);
    return {
      page,
      before: () => townSearchOf(page),
      open: () => page.getByRole('button', { name: /WYSZUKAJ W:/ }).click(),
      retry: true,
      failed: (timeout) => failureView(page, messagesPl.getVoivodeshipsError, timeout),
      kept: async () => undefined,
      healed: () => page.getByRole('radio', { name: 'dolnośląskie' }).waitFor({ timeout: 10_000 }),
    };
  },

  async senders({ context, baseUrl }) {
    const { page } = await signedIn(context, baseUrl, ['101']);
    const tab = page.getByTestId('your-senders-screen');
    return {
      page,
      async open() {
        await page.reload();
        await page.getByTestId('bottom-bar').getByRole('tab', { name: 'Nadawcy' }).click();
        await settledTab(page, 'your-senders-screen');
      },
      retry: true,
      failed: async (timeout) => {
        await tab.getByTestId('default-error').waitFor({ timeout });
        return failureView(tab, messagesPl.getSendersFailure, 5_000);
      },
      kept: async () => undefined,
      healed: () => tab.getByText('Urząd Miejski Wrocławia').first().waitFor({ timeout: 20_000 }),
    };
  },

  async bins({ context, baseUrl }) {
    const { page } = await wasteTabWith(
      context,
      baseUrl,
      ['101', 'SA-101001-12'],
      /Harmonogram wywozu śmieci/,
      () => undefined,
    );
    const info = page.getByRole('button', { name: 'Informacje na temat segregacji' }).first();
    return {
      page,
      async before() {
        await page.getByRole('button', { name: /Harmonogram wywozu śmieci/ }).click();
        await shown(page, 'short-schedule-screen');
        await info.waitFor({ timeout: 20_000 });
      },
      open: () => info.click(),
      retry: true,
      failed: (timeout) => failureView(page, messagesPl.getSegregationBinsFailure, timeout),
      kept: async () => undefined,
      healed: () =>
        page.locator('[data-testid^="bin-info-box-"]').first().waitFor({ timeout: 20_000 }),
    };
  },

  async notificationSettings({ context, baseUrl }) {
    const { page } = await signedIn(context, baseUrl, ['101']);
    const screenId = 'messages-and-notifications-screen';
    const open = async () => {
      await page
        .getByTestId('settings-screen')
        .getByRole('button', { name: 'Wiadomości i powiadomienia' })
        .click();
      await shown(page, screenId);
    };
    return {
      page,
      async before() {
        await page.reload();
        await page.getByTestId('bottom-bar').waitFor({ timeout: 20_000 });
        await page.getByRole('button', { name: 'Ustawienia aplikacji' }).first().click();
        await shown(page, 'settings-screen');
      },
      open,
      async again() {
        // No retry on this screen: back to the settings and in again.
        await back(page, screenId);
        await open();
      },
      failed: (timeout) =>
        failureView(page.getByTestId(screenId), messagesPl.defaultFailure, timeout),
      kept: async () => undefined,
      healed: () => page.getByTestId('notification-settings').waitFor({ timeout: 10_000 }),
    };
  },

  async streets({ context, baseUrl }) {
    const { page } = await signedIn(context, baseUrl, ['101']);
    const field = page.getByPlaceholder('Wpisz nazwę ulicy, alei, placu itp.');
    return {
      page,
      async before() {
        await page.reload();
        await page.getByTestId('location-picker-town-button').first().click({ timeout: 20_000 });
        await page.getByRole('button', { name: 'EDYCJA MIEJSCOWOŚCI' }).click({ timeout: 10_000 });
        await page.getByRole('button', { name: 'DODAJ ADRES' }).first().click({ timeout: 10_000 });
        await page.getByText('Mój adres nie posiada nazwy ulicy').waitFor({ timeout: 10_000 });
        await page.waitForTimeout(400);
        await page.getByRole('textbox').first().click();
        await field.waitFor({ timeout: 10_000 });
      },
      open: () => field.fill('Świd'),
      async again() {
        await field.fill('Świ');
        await page.waitForTimeout(300);
        await field.fill('Świd');
      },
      failed: (timeout) => failureView(page, messagesPl.searchStreetFailure, timeout),
      kept: async () => assert.equal(await field.inputValue(), 'Świd', 'the street typed'),
      healed: () =>
        page.getByText('Świdnicka', { exact: true }).first().waitFor({ timeout: 10_000 }),
    };
  },

  async sendConsents({ context, baseUrl }) {
    const page = await context.newPage();
    const confirm = page.getByRole('button', { name: 'POTWIERDZAM' });
    const tickAndConfirm = async () => {
      await confirm.waitFor({ timeout: 20_000 });
      await page.getByRole('checkbox', { name: REGISTRATION_TICK }).click();
      await confirm.click();
    };
    const toConsents = async () => {
      await page.getByTestId('welcome-screen').waitFor({ timeout: 30_000 });
      for (let i = 0; i < 3; i++) {
        await page.getByRole('button', { name: 'DALEJ' }).click();
        await page.waitForTimeout(500);
      }
    };
    return {
      page,
      async before() {
        await page.goto(baseUrl);
        await toConsents();
      },
      open: tickAndConfirm,
      async again() {
        // The failure screen's retry reads the documents again; the box is ticked anew.
        if (await retryButton(page).isVisible()) await retryButton(page).click();
        await tickAndConfirm();
      },
      failed: async (timeout) => {
        const seen = await toast(page, messagesPl.sendConsentsFailure, timeout);
        await failureView(page, messagesPl.sendConsentsFailure, 5_000);
        return `${seen}, then the failure screen with a retry`;
      },
      kept: async () => undefined,
      healed: () =>
        page.getByTestId('choose-or-find-your-city-screen').waitFor({ timeout: 20_000 }),
      async undo() {
        // Sent: only a new resident sees the consents again.
        await page.evaluate(() => {
          localStorage.clear();
          sessionStorage.clear();
        });
        await page.reload();
        await toConsents();
      },
    };
  },

  async senderInfo(setup) {
    const { page, openSender, closeSender } = await senderScreenOf(setup);
    const information = page.getByRole('button', { name: 'INFORMACJE O NADAWCY' });
    return {
      page,
      open: openSender,
      async again() {
        await closeSender();
        await openSender();
      },
      async failed() {
        // The sender screen stays, without the button to the contact data.
        await page
          .getByTestId(/^follow-button-\d+$/)
          .first()
          .waitFor({ timeout: 20_000 });
        await page.waitForTimeout(500);
        assert.equal(await information.count(), 0, 'no contact data button');
        return 'the sender screen without "INFORMACJE O NADAWCY"';
      },
      kept: async () => undefined,
      healed: () => information.waitFor({ timeout: 20_000 }),
    };
  },

  async groups(setup) {
    const { page, openSender, closeSender } = await senderScreenOf(setup);
    return {
      page,
      open: openSender,
      async again() {
        await closeSender();
        await openSender();
      },
      failed: (timeout) => toast(page, messagesPl.getGroupsFailure, timeout),
      kept: async () => page.getByTestId('sender-screen').waitFor({ timeout: 5_000 }),
      healed: () =>
        page.getByTestId('follow-button-11').getByText('OBSERWUJ').waitFor({ timeout: 20_000 }),
    };
  },

  async follow(setup) {
    const { page, openSender } = await senderScreenOf(setup);
    const button = page.getByTestId('follow-button-11');
    const label = (text) => button.getByText(text, { exact: true });
    return {
      page,
      async before() {
        await openSender();
        await label('OBSERWUJ').waitFor({ timeout: 20_000 });
      },
      open: () => button.click(),
      again: () => button.click(),
      failed: (timeout) => toast(page, messagesPl.followGroupsFailure, timeout),
      kept: () => label('OBSERWUJ').waitFor({ timeout: 5_000 }),
      healed: () => label('WYBRANO').waitFor({ timeout: 20_000 }),
      async undo() {
        await button.click();
        await label('OBSERWUJ').waitFor({ timeout: 20_000 });
      },
    };
  },

  async unfollow(setup) {
    const { page, openSender } = await senderScreenOf(setup);
    const button = page.getByTestId('follow-button-11');
    const label = (text) => button.getByText(text, { exact: true });
    return {
      page,
      async before() {
        await openSender();
        await label('OBSERWUJ').waitFor({ timeout: 20_000 });
        await button.click();
        await label('WYBRANO').waitFor({ timeout: 20_000 });
      },
      open: () => button.click(),
      again: () => button.click(),
      failed: (timeout) => toast(page, messagesPl.deleteGroupsFailure, timeout),
      kept: () => label('WYBRANO').waitFor({ timeout: 5_000 }),
      healed: () => label('OBSERWUJ').waitFor({ timeout: 20_000 }),
      async undo() {
        await button.click();
        await label('WYBRANO').waitFor({ timeout: 20_000 });
      },
    };
  },

  async chatLoad(setup) {
    const { page, openChat, closeSender } = await chatOf(setup);
    const chat = page.getByLabel('Ekran czatu z nadawcą');
    return {
      page,
      open: openChat,
      retry: true,
      failed: async (timeout) => {
        await failureView(chat, messagesPl.defaultFailure, timeout);
        return `failure view: "${messagesPl.defaultFailure}", with a toast "${messagesPl.getDualCommunicationMessagesFailure}"`;
      },
      kept: async () => undefined,
      healed: () =>
        chat
          .getByText(/^Dzień dobry! Tu możesz napisać do: Urząd Miejski/)
          .waitFor({ timeout: 10_000 }),
      closeSender,
    };
  },

  async chatSend(setup) {
    const { page, openChat } = await chatOf(setup);
    const chat = page.getByLabel('Ekran czatu z nadawcą');
    const field = chat.getByPlaceholder('Napisz wiadomość');
    const text = 'Dzień dobry, kiedy zostanie naprawiona latarnia przy ul. Świdnickiej 12?';
    const send = () => chat.getByRole('button', { name: 'Wyślij wiadomość' }).click();
    return {
      page,
      async before() {
        await openChat();
        await chat
          .getByText(/^Dzień dobry! Tu możesz napisać do: Urząd Miejski/)
          .waitFor({ timeout: 10_000 });
        await field.fill(text);
      },
      open: send,
      again: send,
      failed: (timeout) => toast(page, messagesPl.sendDualCommunicationMessageFailure, timeout),
      kept: async () => assert.equal(await field.inputValue(), text, 'the message typed'),
      async healed() {
        await chat.getByText(text, { exact: true }).first().waitFor({ timeout: 10_000 });
        await until(
          page,
          async () => (await field.inputValue()) === '',
          5_000,
          'the field emptied',
        );
      },
      undo: () => field.fill(text),
    };
  },

  async saveSettings({ context, baseUrl }) {
    const { page } = await signedIn(context, baseUrl, ['101'], true);
    const screen = page.getByTestId('messages-and-notifications-screen');
    const air = screen.getByRole('checkbox', { name: 'Jakość powietrza', exact: true });
    const ticked = async () => (await air.getByTestId('check-mark').count()) === 1;
    let wanted = true;
    const toggle = async () => {
      wanted = !wanted;
      await air.click();
    };
    const asSet = async () =>
      assert.equal(await ticked(), wanted, 'the row as the resident set it');
    return {
      page,
      async before() {
        await page.reload();
        await page.getByTestId('bottom-bar').waitFor({ timeout: 20_000 });
        await page.getByRole('button', { name: 'Ustawienia aplikacji' }).first().click();
        await shown(page, 'settings-screen');
        await page
          .getByTestId('settings-screen')
          .getByRole('button', { name: 'Wiadomości i powiadomienia' })
          .click();
        await shown(page, 'messages-and-notifications-screen');
        await page.getByTestId('notification-settings').waitFor({ timeout: 10_000 });
        assert.equal(await ticked(), true, 'air quality notifications are on at first');
      },
      open: toggle,
      again: toggle,
      failed: (timeout) => toast(page, messagesPl.saveNotificationSettingsFailure, timeout),
      kept: asSet,
      async healed() {
        // Saved: no toast comes, and the row stays.
        await page.waitForTimeout(2_500);
        assert.equal(await toastUp(page, messagesPl.saveNotificationSettingsFailure), false);
        await asSet();
      },
      undo: async () => undefined,
    };
  },

  async airQuality({ context, baseUrl }) {
    const { page, gateway } = await signedIn(context, baseUrl, ['101']);
    const [station] = await gateway.call('GET', '/air-quality/stations?unitId=101');
    await gateway.call('POST', '/air-quality/subscriptions?unitId=101', {
      stationIds: [station.id],
    });
    const open = async () => {
      await page.reload();
      await page.getByTestId('bottom-bar').getByRole('tab', { name: 'Powietrze' }).click();
      await settledTab(page, 'air-quality-screen');
    };
    return {
      page,
      open,
      // No retry: the tab is opened again.
      again: open,
      failed: (timeout) => failureView(page, messagesPl.getStationsFailure, timeout),
      kept: async () => undefined,
      healed: () => page.getByTestId(`measurement-box-${station.id}`).waitFor({ timeout: 20_000 }),
    };
  },

  async subscribeStation(setup) {
    const { page, station, button, label } = await stationsOf(setup);
    return {
      page,
      before: () => label('OBSERWUJ').waitFor({ timeout: 20_000 }),
      open: () => button.click(),
      again: () => button.click(),
      // As the app means it: nothing is said, the row shows its button as before.
      failed: (timeout) => buttonBack(label('OBSERWUJ'), timeout),
      kept: () => label('OBSERWUJ').waitFor({ timeout: 5_000 }),
      healed: () => label('WYBRANO').waitFor({ timeout: 20_000 }),
      async undo() {
        await button.click();
        await label('OBSERWUJ').waitFor({ timeout: 20_000 });
      },
      station,
    };
  },

  async unsubscribeStation(setup) {
    const { page, button, label } = await stationsOf(setup);
    return {
      page,
      async before() {
        await label('OBSERWUJ').waitFor({ timeout: 20_000 });
        await button.click();
        await label('WYBRANO').waitFor({ timeout: 20_000 });
      },
      open: () => button.click(),
      again: () => button.click(),
      failed: (timeout) => buttonBack(label('WYBRANO'), timeout),
      kept: () => label('WYBRANO').waitFor({ timeout: 5_000 }),
      healed: () => label('OBSERWUJ').waitFor({ timeout: 20_000 }),
      async undo() {
        await button.click();
        await label('WYBRANO').waitFor({ timeout: 20_000 });
      },
    };
  },

  async pollLoad(setup) {
    const { page, openPoll } = await pollOf(setup);
    const poll = page.getByTestId('poll-screen');
    return {
      page,
      open: openPoll,
      async again() {
        await page.getByRole('button', { name: 'Powrót' }).last().click();
        // Leaving asks first, as for a poll being filled in.
        const dialog = page.getByTestId('exit-poll-dialog');
        await dialog.waitFor({ timeout: 5_000 });
        await dialog.getByRole('button', { name: 'ODRZUĆ' }).click();
        await poll.waitFor({ state: 'detached', timeout: 10_000 });
        await page.waitForTimeout(400);
        await openPoll();
      },
      failed: (timeout) => failureView(poll, messagesPl.defaultFailure, timeout),
      kept: async () => undefined,
      healed: () => poll.getByTestId('poll-form').waitFor({ timeout: 10_000 }),
    };
  },

  async pollSend(setup) {
    const resident = await pollOf(setup);
    const { page } = resident;
    const poll = page.getByTestId('poll-screen');
    const send = () => poll.getByRole('button', { name: 'WYŚLIJ ANKIETĘ' }).click();
    const fillIn = async () => {
      await resident.openPoll();
      await poll.getByTestId('poll-form').waitFor({ timeout: 10_000 });
      await poll.getByRole('radio', { name: 'Raz w tygodniu' }).click();
      await poll.getByRole('checkbox', { name: 'Plac zabaw' }).click();
      await poll.getByTestId('poll-question-5').locator('textarea, input').fill(POLL_REMARK);
    };
    return {
      page,
      before: fillIn,
      open: send,
      again: send,
      // The cross shows for a moment only.
      transient: true,
      async failed(timeout) {
        await poll.getByTestId('submit-error').waitFor({ timeout });
        await poll.getByRole('button', { name: 'WYŚLIJ ANKIETĘ' }).waitFor({ timeout: 5_000 });
        return "the send button's red cross, then the button again";
      },
      async kept() {
        const remark = poll.getByTestId('poll-question-5').locator('textarea, input');
        assert.equal(await remark.inputValue(), POLL_REMARK, 'the remark');
        const playground = poll.getByRole('checkbox', { name: 'Plac zabaw' });
        assert.equal(await playground.getByTestId('check-mark').count(), 1, 'the tick');
      },
      healed: () => page.getByTestId('completed-poll-screen').waitFor({ timeout: 10_000 }),
      async undo() {
        // A poll goes once: a new resident fills it in again.
        await resident.newResident();
        await fillIn();
      },
    };
  },

  async gok(setup) {
    const waste = await wasteTabOf(setup);
    const { page } = waste;
    return {
      page,
      open: waste.open,
      // No retry on the tab: the resident goes to another tab and back.
      again: waste.reenter,
      failed: (timeout) => failureView(page, messagesPl.getGokFailure, timeout),
      kept: async () => undefined,
      healed: waste.ready,
    };
  },

  async gokConsents(setup) {
    const waste = await wasteTabOf(setup);
    const { page } = waste;
    return {
      page,
      open: waste.open,
      again: waste.reenter,
      async failed() {
        // The terms cannot be read: the tab shows the operator's modules as if none waited.
        await waste.tile.waitFor({ timeout: 20_000 });
        assert.equal(await waste.consents.count(), 0, 'no terms');
        return "nothing: the operator's modules, without its terms";
      },
      kept: async () => undefined,
      healed: () => waste.consents.waitFor({ timeout: 20_000 }),
    };
  },

  async sendGokConsents(setup) {
    const waste = await wasteTabOf(setup);
    const { page, consents } = waste;
    const confirm = consents.getByRole('button', { name: 'POTWIERDZAM' });
    const tick = consents.getByRole('checkbox').first();
    // The box holds the check mark while ticked.
    const ticked = async () => (await tick.getByTestId('checkbox-box').locator('*').count()) > 0;
    return {
      page,
      async before() {
        await waste.open();
        await consents.waitFor({ timeout: 20_000 });
        await tick.click();
      },
      open: () => confirm.click(),
      again: () => confirm.click(),
      failed: (timeout) => toast(page, messagesPl.sendGokConsentsFailure, timeout),
      kept: async () => {
        await consents.waitFor({ timeout: 5_000 });
        assert.equal(await ticked(), true, 'the tick stays');
      },
      healed: () => waste.tile.waitFor({ timeout: 20_000 }),
      async undo() {
        await newResident(page, setup.baseUrl, waste.townIds);
        await waste.open();
        await consents.waitFor({ timeout: 20_000 });
        await tick.click();
      },
    };
  },

  async gokSubscriptions(setup) {
    const waste = await wasteTabOf(setup);
    const { page } = waste;
    return {
      page,
      open: waste.open,
      again: waste.reenter,
      async failed() {
        // Saved in the background: the tab works on, nothing is shown.
        await waste.ready();
        await page.waitForTimeout(500);
        assert.equal(await page.getByTestId('toast').filter({ visible: true }).count(), 0);
        return 'nothing: the tab works on';
      },
      kept: async () => undefined,
      healed: waste.ready,
      undo: async () => undefined,
    };
  },

  async features({ context, baseUrl }) {
    const { page } = await signedIn(context, baseUrl, ['101']);
    const airTab = page.getByTestId('bottom-bar').getByRole('tab', { name: 'Powietrze' });
    const open = () => page.reload();
    return {
      page,
      open,
      again: open,
      failed: async (timeout) => {
        const seen = await toast(page, messagesPl.getAvailableFeaturesFailure, timeout);
        await page.getByTestId('bottom-bar').waitFor({ timeout: 5_000 });
        return `${seen}, over the tabs of the town`;
      },
      kept: async () => undefined,
      healed: () => airTab.waitFor({ timeout: 20_000 }),
      // Every key of the answer may be absent (the tab is off): an object of other keys is a town
      // with the fixed tabs only.
      accepts: { wrongShape: 'read as a town with only the fixed tabs (every key may be absent)' },
    };
  },

  async newConsents({ context, baseUrl }) {
    // A resident who has not yet accepted the registration documents: they wait at the start.
    await context.addInitScript(notTheFirstRun);
    const page = await context.newPage();
    await page.goto(baseUrl);
    const gateway = await gatewayOfPage(page, baseUrl);
    await gateway.call('POST', '/user-location', { unitIds: ['101'] });
    const open = () => page.reload();
    return {
      page,
      open,
      again: open,
      async failed() {
        await page.getByTestId('bottom-bar').waitFor({ timeout: 20_000 });
        await page.waitForTimeout(1_000);
        assert.equal(await page.getByTestId('consent-screen').count(), 0, 'no documents shown');
        return 'nothing: the home shell, without the documents waiting';
      },
      kept: async () => undefined,
      healed: () => page.getByTestId('consent-screen').waitFor({ timeout: 20_000 }),
    };
  },

  async paymentPeriod({ context, baseUrl }) {
    const address = 'SA-101001-12';
    const { page } = await wasteTabWith(
      context,
      baseUrl,
      ['101', address],
      /Harmonogram wywozu śmieci/,
      () => undefined,
    );
    const card = page.getByTestId(`short-schedule-box-${address}`);
    const full = page.getByTestId('full-schedule-screen');
    let answer;
    const open = async () => {
      answer = page.waitForResponse((r) => r.url().includes('/payment-period'), {
        timeout: 20_000,
      });
      answer.catch(() => {});
      await card.getByRole('button', { name: 'ZOBACZ PEŁNY HARMONOGRAM' }).click();
      await full.waitFor({ timeout: 10_000 });
    };
    return {
      page,
      async before() {
        await page.getByRole('button', { name: /Harmonogram wywozu śmieci/ }).click();
        await shown(page, 'short-schedule-screen');
        await card.waitFor({ timeout: 20_000 });
      },
      open,
      async again() {
        await back(page, 'full-schedule-screen');
        await open();
      },
      failed: async (timeout) => {
        const seen = await toast(page, messagesPl.getGokPaymentFailure, timeout);
        await full.getByText('13 stycznia').first().waitFor({ timeout: 5_000 });
        return `${seen}; the timetable shows without the due dates`;
      },
      kept: async () => undefined,
      async healed() {
        // The due dates lie further down the list: the answer is taken, and no toast comes.
        assert.equal((await answer).status(), 200);
        await page.waitForTimeout(2_500);
        assert.equal(await toastUp(page, messagesPl.getGokPaymentFailure), false);
        await full.waitFor();
      },
    };
  },

  async rateCompany({ context, baseUrl }) {
    const address = 'SA-101001-12';
    const { page } = await wasteTabWith(
      context,
      baseUrl,
      ['101', address],
      /Harmonogram wywozu śmieci/,
      () => undefined,
    );
    const companies = page.locator('[data-testid^="rate-buttons-"]');
    const stars = () => companies.first().getByRole('button');
    const selected = () =>
      stars().evaluateAll(
        (nodes) => nodes.filter((star) => star.getAttribute('aria-selected') === 'true').length,
      );
    let rated = 0;
    let value = 1;
    const rate = async () => {
      value = (value % 5) + 1;
      await companies
        .first()
        .getByRole('button', { name: String(value), exact: true })
        .click();
    };
    return {
      page,
      async before() {
        await page.getByRole('button', { name: /Harmonogram wywozu śmieci/ }).click();
        await shown(page, 'short-schedule-screen');
        await page
          .getByTestId(`short-schedule-box-${address}`)
          .getByRole('button', { name: 'Firmy wywożące odpady' })
          .click({ timeout: 20_000 });
        await shown(page, 'gok-company-details-screen');
        await companies.first().waitFor({ timeout: 20_000 });
      },
      open: rate,
      again: rate,
      failed: (timeout) => toast(page, messagesPl.rateGokCompanyFailure, timeout),
      kept: () =>
        until(page, async () => (await selected()) === rated, 5_000, 'the stars as before'),
      async healed() {
        await until(page, async () => (await selected()) === value, 10_000, 'the new stars');
        rated = value;
      },
      undo: async () => undefined,
    };
  },

  async collectionPoints({ context, baseUrl }) {
    const { page, tile } = await wasteTabWith(
      context,
      baseUrl,
      ['101', 'SA-101001-12'],
      /Punkty zbiórki odpadów/,
      () => undefined,
    );
    const types = page.getByTestId('collection-point-types-screen');
    return {
      page,
      async before() {
        await tile.click();
        await shown(page, 'collection-point-types-screen');
        await types
          .getByRole('button', { name: /Pojemniki na szkło/ })
          .waitFor({ timeout: 20_000 });
      },
      open: () => types.getByRole('button', { name: /Pojemniki na szkło/ }).click(),
      retry: true,
      failed: (timeout) => failureView(page, messagesPl.getCollectionPointFailure, timeout),
      kept: async () => undefined,
      healed: () =>
        page
          .getByTestId('collection-points-screen')
          .getByTestId('default-error')
          .waitFor({ state: 'detached', timeout: 20_000 }),
    };
  },

  async reportSend(setup) {
    const { page } = await signedIn(setup.context, setup.baseUrl, ['101']);
    await gatewayOfPage(page, setup.baseUrl).then((gateway) =>
      gateway.call('POST', '/user-location', { unitIds: ['SA-101001-12'] }),
    );
    const form = page.getByTestId('single-report-screen');
    const field = (id) => form.getByTestId(id).locator('input, textarea').first();
    const photos = form.getByTestId('report-photo-previews').getByRole('button', { name: 'Usuń' });
    const consent = form.getByRole('checkbox');
    const fillIn = async () => {
      await page.getByTestId('bottom-bar').getByRole('tab', { name: 'Zgłoszenia' }).click();
      await settledTab(page, 'reports-screen');
      await page.getByTestId('report-topic-WASTE_PROBLEM').click({ timeout: 20_000 });
      await shown(page, 'single-report-screen');
      await field('report-field-title').fill(REPORT.title);
      await field('report-field-description').fill(REPORT.description);
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        form.getByRole('button', { name: 'Dodaj z galerii' }).click(),
      ]);
      await chooser.setFiles(PHOTO);
      await until(page, async () => (await photos.count()) === 1, 10_000, 'the photo preview');
      await consent.click();
    };
    const send = () => form.getByRole('button', { name: 'WYŚLIJ' }).click();
    return {
      page,
      async before() {
        await page.reload();
        await page.getByTestId('bottom-bar').waitFor({ timeout: 20_000 });
        await fillIn();
      },
      open: send,
      again: send,
      failed: (timeout) => toast(page, messagesPl.saveReportFailure, timeout),
      async kept() {
        assert.equal(await field('report-field-title').inputValue(), REPORT.title, 'the title');
        assert.equal(
          await field('report-field-description').inputValue(),
          REPORT.description,
          'the description',
        );
        assert.equal(await photos.count(), 1, 'the photo');
        const box = consent.getByTestId('checkbox-box').locator('*');
        assert.ok((await box.count()) > 0, 'the consent tick');
      },
      healed: () => page.getByTestId('report-sent-screen').waitFor({ timeout: 20_000 }),
      async undo() {
        const thanks = page.getByTestId('report-sent-screen');
        await thanks.getByRole('button', { name: 'ZAMKNIJ' }).click();
        await thanks.waitFor({ state: 'detached', timeout: 10_000 });
        await fillIn();
      },
    };
  },

  async reportStatuses(setup) {
    const reports = await reportStatusesOf(setup);
    return {
      page: reports.page,
      open: reports.open,
      // No retry on the page: the tab is opened again.
      again: reports.open,
      failed: (timeout) => failureView(reports.page, messagesPl.getReportStatusFailure, timeout),
      kept: async () => undefined,
      healed: () => reports.boxes.first().waitFor({ timeout: 20_000 }),
    };
  },

  async reportRead(setup) {
    const reports = await reportStatusesOf(setup);
    const { page } = reports;
    const screen = page.getByTestId('report-status-screen');
    let opened = 0;
    const openOne = async () => {
      await reports.boxes.first().waitFor({ timeout: 20_000 });
      await page
        .getByTestId(/^report-status-open-/)
        .first()
        .click();
      await shown(page, 'report-status-screen');
      opened += 1;
    };
    return {
      page,
      before: reports.open,
      open: openOne,
      async again() {
        if (await screen.isVisible()) await back(page, 'report-status-screen');
        await openOne();
      },
      async failed() {
        // Marked in the background: the answer shows all the same.
        await screen
          .getByText(/^Odpowiedź na zgłoszenie: |^Zmieniono status: /)
          .first()
          .waitFor();
        return 'nothing: the status opens as usual';
      },
      kept: async () => assert.ok(opened > 0),
      async healed() {
        // Marked read: back on the list, the first status has no unread mark.
        await back(page, 'report-status-screen');
        const first = await reports.boxes.first().getAttribute('data-testid');
        const id = first.replace('report-status-box-', '');
        await page
          .getByTestId(`report-status-unread-${id}`)
          .waitFor({ state: 'detached', timeout: 10_000 });
      },
      undo: async () => undefined,
    };
  },

  async reportDelete(setup) {
    // Three of the faults delete for real: three reports, two statuses each.
    const reports = await reportStatusesOf(setup, 3);
    const { page } = reports;
    let count = 0;
    const remove = async () => {
      count = await reports.boxes.count();
      await page
        .getByTestId(/^report-status-delete-/)
        .first()
        .click();
    };
    return {
      page,
      async before() {
        await reports.open();
        await reports.boxes.nth(1).waitFor({ timeout: 20_000 });
      },
      open: remove,
      again: remove,
      // As the app means it: nothing is said, the status stays in the list.
      async failed(timeout) {
        await page.waitForTimeout(Math.min(timeout, 17_000));
        assert.equal(await reports.boxes.count(), count, 'the status stays');
        return 'nothing shown; the status stays in the list';
      },
      kept: async () => undefined,
      healed: () =>
        until(page, async () => (await reports.boxes.count()) === count - 1, 10_000, 'one fewer'),
      undo: async () => undefined,
    };
  },

  async streetAddresses({ context, baseUrl }) {
    const { page } = await signedIn(context, baseUrl, ['101']);
    const street = page.getByPlaceholder('Wpisz nazwę ulicy, alei, placu itp.');
    const number = page.getByPlaceholder('Wpisz i wybierz numer budynku');
    return {
      page,
      async before() {
        await page.reload();
        await page.getByTestId('location-picker-town-button').first().click({ timeout: 20_000 });
        await page.getByRole('button', { name: 'EDYCJA MIEJSCOWOŚCI' }).click({ timeout: 10_000 });
        await page.getByRole('button', { name: 'DODAJ ADRES' }).first().click({ timeout: 10_000 });
        const form = page.getByText('Mój adres nie posiada nazwy ulicy');
        await form.waitFor({ timeout: 10_000 });
        await page.waitForTimeout(400);
        await page.getByRole('textbox').first().click();
        await street.fill('Świd');
        await page.getByText('Świdnicka', { exact: true }).first().click({ timeout: 10_000 });
        await form.waitFor({ timeout: 10_000 });
        await page.waitForTimeout(400);
        await page.getByRole('textbox').nth(1).click();
        await number.waitFor({ timeout: 10_000 });
      },
      open: () => number.fill('1'),
      async again() {
        await number.fill('');
        await page.waitForTimeout(300);
        await number.fill('1');
      },
      failed: (timeout) => failureView(page, messagesPl.searchStreetAddressFailure, timeout),
      kept: async () => assert.equal(await number.inputValue(), '1', 'the number typed'),
      healed: () => page.getByText('12', { exact: true }).first().waitFor({ timeout: 10_000 }),
    };
  },

  async deleteTown({ context, baseUrl }) {
    const { page, gateway } = await signedIn(context, baseUrl, ['104', '101']);
    const towns = page.getByRole('button', { name: 'DODAJ ADRES' });
    const openEditing = async () => {
      await page.getByTestId('location-picker-town-button').first().click({ timeout: 20_000 });
      await page.getByRole('button', { name: 'EDYCJA MIEJSCOWOŚCI' }).click({ timeout: 10_000 });
      await page.getByRole('button', { name: 'USUŃ MIEJSCOWOŚĆ' }).first().waitFor();
      await page.waitForTimeout(400);
    };
    const remove = () => page.getByRole('button', { name: 'USUŃ MIEJSCOWOŚĆ' }).nth(1).click();
    return {
      page,
      async before() {
        await page.reload();
        await openEditing();
        await until(page, async () => (await towns.count()) === 2, 10_000, 'two towns');
      },
      open: remove,
      again: remove,
      failed: (timeout) => toast(page, messagesPl.deleteLocationsFailure, timeout),
      kept: () => until(page, async () => (await towns.count()) === 2, 10_000, 'both towns stay'),
      healed: () => until(page, async () => (await towns.count()) === 1, 10_000, 'one town left'),
      async undo() {
        await gateway.call('POST', '/user-location', { unitIds: ['101'] });
        await page.reload();
        await openEditing();
        await until(page, async () => (await towns.count()) === 2, 10_000, 'two towns again');
      },
    };
  },

  async readMessages({ context, baseUrl }) {
    const { page } = await signedIn(context, baseUrl, ['101'], true);
    const markAll = async () => {
      await page.getByRole('button', { name: 'Więcej opcji' }).click();
      await page.getByTestId('message-options').waitFor();
      await page.waitForTimeout(500);
      await page.getByText('Oznacz wszystkie wiadomości jako przeczytane').click();
    };
    const dots = page.getByTestId('message-unread-dot');
    return {
      page,
      async before() {
        await page.reload();
        await dots.first().waitFor({ timeout: 20_000 });
      },
      open: markAll,
      again: markAll,
      failed: (timeout) => toast(page, messagesPl.readMessagesFailure, timeout),
      kept: () => dots.first().waitFor({ timeout: 10_000 }),
      healed: () => dots.first().waitFor({ state: 'detached', timeout: 10_000 }),
      undo: async () => undefined,
    };
  },

  async registrationConsents({ context, baseUrl }) {
    const page = await context.newPage();
    return {
      page,
      async open() {
        await page.goto(baseUrl);
        await page.getByTestId('welcome-screen').waitFor({ timeout: 30_000 });
        for (let i = 0; i < 3; i++) {
          await page.getByRole('button', { name: 'DALEJ' }).click();
          await page.waitForTimeout(500);
        }
      },
      retry: true,
      failed: (timeout) => failureView(page, messagesPl.getConsentFailure, timeout),
      kept: async () => undefined,
      healed: () => page.getByRole('button', { name: 'POTWIERDZAM' }).waitFor({ timeout: 20_000 }),
    };
  },

  async townByPosition({ context, baseUrl }) {
    // The device stands in Kraków, and the resident has no town yet: the town choice shows.
    await context.grantPermissions(['geolocation'], { origin: baseUrl });
    await context.setGeolocation({ latitude: 50.0614, longitude: 19.9366 });
    const { page } = await signedIn(context, baseUrl, []);
    const gps = page.getByTestId('locate-via-gps');
    const senders = page.getByTestId('available-senders-screen');
    return {
      page,
      async before() {
        await page.reload();
        await page.getByTestId('choose-or-find-your-city-screen').waitFor({ timeout: 20_000 });
        await gps.waitFor({ timeout: 10_000 });
      },
      open: () => gps.click(),
      again: () => gps.click(),
      async failed(timeout) {
        // As the app means it: no message, the GPS button is there to try again.
        await gps.waitFor({ timeout });
        assert.equal(await senders.count(), 0, 'no town chosen');
        return 'nothing shown; the GPS button shows again';
      },
      kept: () => page.getByTestId('choose-or-find-your-city-screen').waitFor({ timeout: 5_000 }),
      healed: () => senders.getByText('Kraków').first().waitFor({ timeout: 20_000 }),
    };
  },

  async saveTown({ context, baseUrl }) {
    const { page, gateway } = await signedIn(context, baseUrl, ['104']);
    const field = page.getByPlaceholder('Wpisz i wybierz miejscowość');
    const senders = page.getByTestId('available-senders-screen');
    const pick = async () => {
      await field.fill('Kra');
      // A failed save takes the senders step away at once: it may never be seen.
      await page.getByText('Kraków', { exact: true }).first().click({ timeout: 10_000 });
    };
    const savedTowns = async () =>
      (await gateway.call('GET', '/user-location')).map((town) => town.townId);
    return {
      page,
      before: () => townSearchOf(page),
      open: pick,
      again: pick,
      async failed(timeout) {
        const seen = await toast(page, messagesPl.saveLocationsFailure, timeout);
        return `${seen}, then the town search again (empty)`;
      },
      async kept() {
        // The town search is back for another pick; the saved towns are as they were.
        await field.waitFor({ timeout: 10_000 });
        assert.equal(await senders.count(), 0, 'the senders step is gone');
        assert.deepEqual(await savedTowns(), ['104'], 'the saved towns');
      },
      async healed() {
        await senders.getByText('Kraków').first().waitFor({ timeout: 10_000 });
        await until(page, async () => (await savedTowns()).includes('102'), 10_000, 'Kraków saved');
        // No late failure takes the step back.
        await page.waitForTimeout(1_000);
        await senders.waitFor({ timeout: 1_000 });
      },
      async undo() {
        await gateway.call('DELETE', '/user-location?unitId=102');
        await townSearchOf(page);
      },
    };
  },

  async townAddresses({ context, baseUrl }) {
    // Łękawica has no streets: the number stands directly in the town.
    const { page } = await signedIn(context, baseUrl, ['105']);
    const number = page.getByPlaceholder('Wpisz i wybierz numer budynku');
    return {
      page,
      async before() {
        await page.reload();
        await page.getByTestId('location-picker-town-button').first().click({ timeout: 20_000 });
        await page.getByRole('button', { name: 'EDYCJA MIEJSCOWOŚCI' }).click({ timeout: 10_000 });
        await page.getByRole('button', { name: 'DODAJ ADRES' }).first().click({ timeout: 10_000 });
        const noStreet = page.getByRole('checkbox', { name: 'Mój adres nie posiada nazwy ulicy' });
        await noStreet.waitFor({ timeout: 10_000 });
        await page.waitForTimeout(400);
        await noStreet.click();
        await page.getByRole('textbox').first().click();
        await number.waitFor({ timeout: 10_000 });
      },
      open: () => number.fill('1'),
      async again() {
        await number.fill('');
        await page.waitForTimeout(300);
        await number.fill('1');
      },
      failed: (timeout) => failureView(page, messagesPl.searchStreetAddressFailure, timeout),
      kept: async () => assert.equal(await number.inputValue(), '1', 'the number typed'),
      healed: () => page.getByText('12', { exact: true }).first().waitFor({ timeout: 10_000 }),
    };
  },

  async placeSearch(setup) {
    const report = await reportFormOf(setup);
    const { page, picker, name } = report;
    const field = picker.getByPlaceholder('Znajdź miejsce lub adres');
    let start = '';
    return {
      page,
      async before() {
        await report.openForm();
        await report.openPicker();
        // The name of the start point, under the pin.
        await name.waitFor({ timeout: 10_000 });
        start = await name.textContent();
      },
      open: () => field.fill('Rynek'),
      async again() {
        await field.fill('Ryne');
        await page.waitForTimeout(300);
        await field.fill('Rynek');
      },
      async failed() {
        // As the app means it: no message, the map stays where it was.
        await page.waitForTimeout(600);
        assert.equal(await name.textContent(), start, 'the map has not moved');
        return 'nothing shown; the map stays where it was';
      },
      async kept() {
        assert.equal(await field.inputValue(), 'Rynek', 'the place typed');
        await report.keptTitle();
      },
      // Found: the map goes to the place, and the pin names it.
      healed: () =>
        until(
          page,
          async () => (await name.count()) === 1 && (await name.textContent()) !== start,
          10_000,
          'the map at the place found',
        ),
    };
  },

  async placeName(setup) {
    const report = await reportFormOf(setup);
    const { page, picker, name } = report;
    let step = 0;
    return {
      page,
      before: report.openForm,
      // The first rest of the camera asks for the name at the centre.
      open: report.openPicker,
      async again() {
        // The map dragged left and back by turns, so the camera comes to rest somewhere new.
        step += 1;
        await drag(page, picker.getByTestId('map-view'), step % 2 ? -80 : 80, 40);
      },
      async failed() {
        await page.waitForTimeout(400);
        assert.equal(await name.count(), 0, 'no name over the pin');
        return 'nothing shown; the pin without a name';
      },
      async kept() {
        await picker.waitFor({ timeout: 5_000 });
        await report.keptTitle();
      },
      healed: () => name.waitFor({ timeout: 10_000 }),
    };
  },

  async deleteMessage({ context, baseUrl }) {
    const { page } = await signedIn(context, baseUrl, ['101'], true);
    let target = null;
    const card = () => page.getByTestId(`message-box-${target}`);
    const remove = async () => {
      // Aimed at the card on screen, wherever the page keeps its row.
      const [top] = await cardsOnScreen(page);
      target = top.id;
      const y = top.box.top + 40;
      const at = (share) => [{ x: top.box.left + top.box.width * share, y }];
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0.8) });
      for (let i = 1; i <= 20; i++) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: at(0.8 - i * 0.02),
        });
        await page.waitForTimeout(16);
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
      await page.waitForTimeout(600);
      await page.getByTestId(`slidable-delete-${target}`).last().click();
    };
    return {
      page,
      async before() {
        await page.reload();
        await page.locator('[data-testid^="message-box-"]').first().waitFor({ timeout: 20_000 });
        await page.waitForTimeout(400);
      },
      open: remove,
      again: remove,
      failed: (timeout) => toast(page, messagesPl.deleteMessagesFailure, timeout),
      async kept() {
        // The card is back in the list, closed.
        await card().last().waitFor({ timeout: 5_000 });
        await until(
          page,
          async () => (await cardsOnScreen(page)).some(({ id }) => id === target),
          5_000,
          'the card on screen again',
        );
      },
      healed: () => card().waitFor({ state: 'detached', timeout: 10_000 }),
      // Another card goes next.
      undo: () => page.waitForTimeout(400),
    };
  },

  async chatRead(setup) {
    const { page, openChat } = await chatOf(setup);
    const gateway = await gatewayOfPage(page, setup.baseUrl);
    const chatPath = '/sender/101-urzad/dual-communication';
    const chat = page.getByTestId('chat-screen');
    const unread = async () =>
      (await gateway.call('GET', chatPath)).filter(
        (message) => message.owner === 'SENDER' && !message.read,
      ).length;
    // The resident writes, and the town office answers: an unread answer waits in the chat.
    const answered = async () => {
      await gateway.call('POST', chatPath, { body: 'Dzień dobry, mam pytanie.', attachments: [] });
      await until(page, async () => (await unread()) > 0, 10_000, "the office's answer");
    };
    const reopen = async () => {
      await back(page, 'chat-screen');
      await page.getByRole('button', { name: 'NAPISZ DO NADAWCY' }).click();
      await chat.waitFor({ timeout: 10_000 });
    };
    return {
      page,
      before: answered,
      open: openChat,
      again: reopen,
      failed: (timeout) => toast(page, messagesPl.setDualCommunicationMessagesReadFailure, timeout),
      async kept() {
        await chat.waitFor({ timeout: 5_000 });
        assert.ok((await unread()) > 0, 'the answer stays unread');
      },
      async healed() {
        await until(page, async () => (await unread()) === 0, 10_000, 'the answer read');
        // A toast comes as soon as the app has the answer, which follows the gateway's work at once.
        await page.waitForTimeout(500);
        const failure = messagesPl.setDualCommunicationMessagesReadFailure;
        assert.equal(await toastUp(page, failure), false);
      },
      undo: answered,
    };
  },

  async subscribedAddresses({ context, baseUrl }) {
    const { page } = await wasteTabWith(
      context,
      baseUrl,
      ['101', 'SA-101001-12'],
      /Harmonogram wywozu śmieci/,
      () => undefined,
    );
    // Opening asks twice: the load, and the reload after the save of the addresses.
    let finished = 0;
    const count = (request) => {
      const url = new URL(request.url());
      if (request.method() === 'GET' && /\/gok\/\d+\/subscriptions$/.test(url.pathname))
        finished += 1;
    };
    page.on('requestfinished', count);
    page.on('requestfailed', count);
    return {
      page,
      async open() {
        finished = 0;
        await page.getByRole('button', { name: /Harmonogram wywozu śmieci/ }).click();
        await until(page, async () => finished >= 2, 20_000, 'both loads');
      },
      retry: true,
      failed: (timeout) => failureView(page, messagesPl.getGokFailure, timeout),
      kept: async () => undefined,
      healed: () =>
        page
          .getByRole('button', { name: 'Informacje na temat segregacji' })
          .first()
          .waitFor({ timeout: 20_000 }),
    };
  },

  async unsubscribeAddress({ context, baseUrl }) {
    const address = 'SA-101001-12';
    const { page, gateway } = await signedIn(context, baseUrl, ['101', address]);
    const subscriptions = '/gok/11/subscriptions';
    const subscribed = async () =>
      (await gateway.call('GET', `${subscriptions}?unitId=101`)).map((unit) => unit.id);
    const row = page.getByRole('button', { name: 'Usuń: Świdnicka 12' });
    const reported = () => reportsOf(page, 'DeleteGokSubscriptionsFailure');
    let reports = 0;
    // The address saved and subscribed, on the town editing screen once the operator is known.
    const prepare = async () => {
      await gateway.call('POST', '/user-location', { unitIds: [address] });
      await gateway.call('POST', subscriptions, { unitIds: [address] });
      await page.reload();
      await page.getByTestId('location-picker-town-button').first().click({ timeout: 20_000 });
      // The editing screen asks for the town's operator, which the removal needs.
      const operator = page.waitForResponse(
        (r) => new URL(r.url()).pathname.endsWith(`${GATEWAY}/gok`),
        { timeout: 20_000 },
      );
      await page.getByRole('button', { name: 'EDYCJA MIEJSCOWOŚCI' }).click({ timeout: 10_000 });
      await row.waitFor({ timeout: 10_000 });
      await operator;
      await page.waitForTimeout(300);
      reports = await reported();
    };
    const remove = () => row.click();
    return {
      page,
      before: prepare,
      open: remove,
      async again() {
        await prepare();
        await remove();
      },
      async failed() {
        // As the app means it: the address leaves the list, the failure is only reported.
        await row.waitFor({ state: 'detached', timeout: 10_000 });
        await until(page, async () => (await reported()) > reports, 5_000, 'the crash report');
        assert.equal(await toastUp(page, messagesPl.getGokFailure), false, 'no toast');
        return "nothing shown; the address leaves the list, the operator's subscription stays";
      },
      kept: async () => assert.deepEqual(await subscribed(), [address], 'still subscribed'),
      healed: () =>
        until(page, async () => (await subscribed()).length === 0, 10_000, 'unsubscribed'),
      undo: async () => undefined,
    };
  },

  async pushToken({ context, baseUrl }) {
    // The web build has no push service of its own; the local build's stand-in hands the app a
    // refreshed token, which it sends as it sends the one of the start.
    const { page } = await signedIn(context, baseUrl, ['101']);
    const reported = () => reportsOf(page, 'SendNotificationTokenFailure');
    let reports = 0;
    let tokens = 0;
    let answer;
    const refresh = async () => {
      tokens += 1;
      reports = await reported();
      answer = page.waitForResponse(
        (r) => /\/users\/[^/]+$/.test(new URL(r.url()).pathname) && r.request().method() === 'PUT',
        { timeout: 30_000 },
      );
      answer.catch(() => {});
      await page.evaluate(
        (token) => globalThis.__vorlinPush.refreshToken(token),
        `fault-token-${tokens}`,
      );
    };
    return {
      page,
      async before() {
        await page.reload();
        await page.getByTestId('bottom-bar').waitFor({ timeout: 20_000 });
        await page.waitForTimeout(500);
      },
      open: refresh,
      again: refresh,
      async failed() {
        await until(page, async () => (await reported()) > reports, 5_000, 'the crash report');
        return 'nothing shown; the failure is only reported';
      },
      kept: () => page.getByTestId('bottom-bar').waitFor({ timeout: 5_000 }),
      async healed() {
        assert.equal((await answer).status(), 200);
        await page.waitForTimeout(500);
        assert.equal(await reported(), reports, 'no failure reported');
      },
      undo: async () => undefined,
    };
  },
};

/** Runs the five faults on one call and says what the resident saw. */
async function faultCase(ctx, entry) {
  const context = await ctx.newPhoneContext('light');
  const below = (url) => url.pathname.slice(GATEWAY.length);
  const matches = (url) => url.pathname.startsWith(`${GATEWAY}/`) && entry.path.test(below(url));
  const [method] = entry.call.split(' ');
  let fault = null;
  let answered = 0;
  const handler = async (route) => {
    if (route.request().method() !== method || fault === null) return route.fallback();
    await FAULTS[fault](route).catch(() => {});
    answered += 1;
  };
  const row = {
    call: entry.call,
    screen: entry.screen,
    faults: [],
    done: [],
    accepted: [],
    seen: new Set(),
    recovered: '',
  };
  let page;
  try {
    const driver = await DRIVERS[entry.drive]({ context, baseUrl: ctx.baseUrl });
    page = driver.page;
    await driver.before?.();
    await context.route(matches, handler);
    for (const [index, name] of FAULT_NAMES.entries()) {
      fault = name;
      const before = answered;
      if (index === 0) await driver.open();
      else if (driver.retry && row.faults.length > 0) await retryButton(page).click();
      else await driver.again();
      const wait = name === 'timeout' ? HOLD_MS + 10_000 : 15_000;
      // A toast is up for 2 s only, from the moment the app gives up: watched from the start.
      const done = entry.reply === 'ignored' && name !== '500' && name !== 'timeout';
      const transient = entry.shows === 'toast' || driver.transient;
      const toastSeen = transient && !done && !driver.accepts?.[name] ? driver.failed(wait) : null;
      toastSeen?.catch(() => {});
      await until(page, () => answered > before, wait, `${entry.call} under "${name}"`);
      if (driver.accepts?.[name]) {
        // A well-formed answer after all: the screen shows what it says.
        await page.getByTestId('bottom-bar').waitFor({ timeout: 10_000 });
        row.accepted.push(`${name}: ${driver.accepts[name]}`);
        fault = null;
        continue;
      }
      if (done) {
        // A 2xx whose body the app does not read: the change went through.
        await driver.healed();
        row.done.push(name);
        fault = null;
        await driver.undo();
        continue;
      }
      row.seen.add(await (toastSeen ?? driver.failed(10_000)));
      await driver.kept();
      row.faults.push(name);
    }
    fault = null;
    await context.unroute(matches, handler);
    if (driver.retry) await retryButton(page).click();
    else await driver.again();
    await driver.healed();
    row.recovered = driver.retry ? 'yes, by the retry button' : 'yes, by doing it again';
  } catch (error) {
    row.recovered = `NO: ${String(error.message).split('\n')[0]}`;
    row.error = error;
    if (page) await ctx.screenshot(page, `faults-failed-${entry.drive}.png`).catch(() => {});
  } finally {
    await context.close().catch(() => {});
  }
  return row;
}

function markdown(rows) {
  const cell = (text) => String(text).replace(/\|/g, '\\|');
  const lines = [
    '| call | screen | faults tried | what the resident saw | recovered |',
    '| --- | --- | --- | --- | --- |',
  ];
  for (const row of rows) {
    const seen = [...row.seen];
    if (row.done.length > 0)
      seen.push(`done as asked (${row.done.join(', ')}: a 2xx, body unused)`);
    seen.push(...row.accepted);
    const tried = [...row.faults, ...row.done, ...row.accepted.map((text) => text.split(':')[0])];
    const cells = [row.call, row.screen, tried.join(', ') || '–', seen.join('; ') || '–'];
    lines.push(`| ${[...cells, row.recovered].map(cell).join(' | ')} |`);
  }
  return `${lines.join('\n')}\n`;
}

export default async function faults(ctx) {
  // Every fault makes the browser log a failed request.
  ctx.allowErrors(/Failed to load resource/, /net::ERR_/);
  const only = process.env.FAULTS_ONLY?.split(',');
  const driven = FAULT_CALLS.filter(
    (entry) => entry.drive && DRIVERS[entry.drive] && (!only || only.includes(entry.drive)),
  );
  // The changes first: done for real and undone, they make the longest cases, and the short reads
  // then fill the contexts up to the end.
  const queue = [...driven].sort(
    (a, b) => Number(b.reply === 'ignored') - Number(a.reply === 'ignored'),
  );
  const rows = new Map();
  await Promise.all(
    Array.from({ length: SIDE_BY_SIDE }, async () => {
      while (queue.length > 0) {
        const entry = queue.shift();
        rows.set(entry, await faultCase(ctx, entry));
      }
    }),
  );
  const table = FAULT_CALLS.map(
    (entry) =>
      rows.get(entry) ?? {
        call: entry.call,
        screen: entry.screen,
        faults: [],
        done: [],
        accepted: [],
        seen: new Set(),
        recovered: entry.drive ? 'not run (FAULTS_ONLY)' : `not driven: ${entry.why}`,
      },
  );
  await writeFile(join(ctx.artifactsDir, 'faults.md'), markdown(table));
  const failed = [...rows.values()].filter((row) => row.error);
  if (failed.length > 0) {
    throw new Error(failed.map((row) => `${row.call}: ${row.recovered}`).join('\n'));
  }
}
