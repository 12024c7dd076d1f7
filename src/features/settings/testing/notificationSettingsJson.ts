/** Gateway JSON of notification settings, as the tests and screens of settings use it. */
export const senderJson = (senderId: string, notificationEnabled = true) => ({
  senderId,
  name: `Nadawca ${senderId}`,
  notificationEnabled,
});

/**
 * The id is a number here, while senderJson takes a string.
 */
export const binJson = (binId: number, notificationEnabled = true) => ({
  binId,
  name: `Pojemnik ${binId}`,
  notificationEnabled,
});

/**
 * Overrides are spread last and replace whole fields without merging: passing an empty senders
 * list leaves no senders at all.
 */
export const townJson = (townId: string, overrides: Record<string, unknown> = {}) => ({
  townId,
  town: `Miasto ${townId}`,
  senders: [senderJson('s1'), senderJson('s2', false)],
  gokAvailable: true,
  gokNotificationEnabled: true,
  gokBins: [binJson(1), binJson(2, false)],
  airQualityAvailable: true,
  airQualityNotificationEnabled: true,
  ...overrides,
});

/**
 * The second town has neither senders nor bins but keeps both availability flags on, so it covers
 * the case of empty lists.
 */
export const settingsJson = (overrides: Record<string, unknown> = {}) => ({
  automaticRemoval: 'AFTER_WEEK',
  towns: [townJson('t1'), townJson('t2', { senders: [], gokBins: [] })],
  ...overrides,
});
