/** A sender's message as the gateway writes it, with one picture. */
export const senderMessageJson = {
  id: 'dc-1',
  body: 'Dzień dobry, w czym możemy pomóc?',
  attachments: [
    {
      id: 7,
      type: 'IMAGE',
      url: 'https://gw.test/files/plan.jpg',
      size: 120,
      filename: 'plan.jpg',
    },
  ],
  placed: '2026-03-02T08:15:00Z',
  read: false,
  owner: 'SENDER',
};

/** The user's message: no body key, no attachments. */
export const userMessageJson = {
  id: 'dc-2',
  attachments: [],
  placed: '2026-03-02T09:00:00',
  read: true,
  owner: 'USER',
};
