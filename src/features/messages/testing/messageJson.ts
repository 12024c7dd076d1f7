/** A message as the gateway sends it, with every optional part present. */
export const messageJson = {
  id: 'msg-1',
  date: '2025-03-14T09:30:00',
  senderId: 'snd-7',
  groups: [{ id: '12', name: 'Komunikaty', description: 'Ogłoszenia urzędu' }],
  priority: 'WARNING',
  latitude: '52.2297',
  longitude: '21.0122',
  title: 'Przerwa w dostawie wody',
  body: '<p>Jutro od <b>8:00</b> do 14:00.</p>',
  read: false,
  favorite: true,
  poll: {
    id: 'poll-3',
    name: 'Budżet obywatelski',
    description: null,
    validTo: '2025-04-01T23:59:00',
    status: 'NEW',
  },
  attachments: [
    {
      id: 2,
      type: 'pdf',
      url: 'https://gw.test/files/plan.pdf',
      size: 20480,
      title: null,
      filename: 'plan.pdf',
      alternativeText: null,
      alternativeTextRequired: null,
    },
    {
      id: 1,
      type: 'image',
      url: 'https://gw.test/files/mapa.png',
      size: 1024,
      title: 'Mapa',
      filename: 'mapa.png',
      alternativeText: 'Mapa wyłączeń',
      alternativeTextRequired: true,
    },
  ],
};

/**
 * The picture entry, with its title and alternative text filled in, unlike the pdf at index 0;
 * putting another entry before it changes what the tests build on. It is the same object that
 * `messageJson` holds, so spread it into a new one, as the fixtures do, instead of altering it.
 */
export const attachmentJson = messageJson.attachments[1];
