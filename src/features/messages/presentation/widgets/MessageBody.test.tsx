import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { ExternalLauncher } from '@/core/helper/ExternalLauncher';
import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { showScreen } from '@/features/location/testing/showScreen';
import type { Message } from '@/features/messages/domain/entities/Message';
import { attachment, readMessage, sender } from '@/features/messages/testing/messageScreenFixtures';
import type { Sender } from '@/features/senders/domain/entities/Sender';
import { LINK_SCHEME_CASES } from '@/testing/linkSchemeCases';

import { MessageContent } from './MessageContent';

class ContentScreen extends NavigatedScreen {
  readonly routeName = 'message';

  constructor(
    private readonly message: Message,
    private readonly from: Sender,
  ) {
    super();
  }

  render() {
    return (
      <MessageContent
        appBar={null}
        message={this.message}
        sender={this.from}
        reload={() => undefined}
      />
    );
  }
}

const pictures = [
  attachment(1, 'image', 'https://gw.test/files/rynek.png', { alternativeText: 'Rynek nocą' }),
  attachment(2, 'image', 'https://gw.test/files/most.png', { alternativeText: 'Most Grunwaldzki' }),
  attachment(3, 'image', 'https://gw.test/files/park.png', { alternativeText: null }),
];
const documents = [
  attachment(4, 'pdf', 'https://gw.test/files/plan.pdf', { size: 2048 }),
  attachment(5, 'doc', 'https://gw.test/files/umowa.doc'),
  attachment(6, 'application', 'https://gw.test/files/dane.zip'),
  attachment(7, 'pdf', 'https://gw.test/files/cennik.pdf', { size: 51200 }),
];

const GALLERY = 'ZOBACZ GALERIĘ ZDJĘĆ';
const MAP = 'POKAŻ MIEJSCE NA MAPIE';
const WRITE = 'NAPISZ DO NADAWCY';

async function show(message: Message, from: Sender = sender(true)) {
  showScreen(new ContentScreen(message, from));
  await screen.findByTestId('message-body');
}

describe('the message body', () => {
  beforeEach(() => {
    jest.spyOn(ExternalLauncher, 'openWWW').mockResolvedValue();
    jest.spyOn(ExternalLauncher, 'openMapsLatLng').mockResolvedValue();
    jest.spyOn(Image, 'getSize').mockImplementation((_url, done) => done(60, 30));
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    {
      name: 'a message with everything',
      changes: { attachments: [...pictures, ...documents] },
      from: sender(true),
      topImage: true,
      gallery: true,
      map: true,
      documents: ['plan.pdf', 'cennik.pdf'],
      poll: true,
      service: 'Komunikaty',
      write: true,
    },
    {
      name: 'a bare message',
      changes: { attachments: null, latitude: null, longitude: null, poll: null, groups: [] },
      from: sender(false),
      topImage: false,
      gallery: false,
      map: false,
      documents: [],
      poll: false,
      service: null,
      write: false,
    },
    {
      name: 'a place with a latitude alone, a first group that is null, files but no pictures',
      changes: {
        attachments: documents.slice(1, 3),
        longitude: null,
        groups: [null, { id: '3', name: 'Drogi', description: '' }],
      },
      from: sender(false),
      topImage: false,
      gallery: false,
      map: false,
      documents: [],
      poll: true,
      service: null,
      write: false,
    },
  ])('shows the parts of $name', async (table) => {
    await show(readMessage(table.changes), table.from);
    expect(screen.queryByTestId('message-top-image') !== null).toBe(table.topImage);
    expect(screen.queryByRole('button', { name: GALLERY }) !== null).toBe(table.gallery);
    expect(screen.queryByRole('button', { name: MAP }) !== null).toBe(table.map);
    expect(screen.queryAllByTestId('document-box')).toHaveLength(table.documents.length);
    for (const filename of table.documents) expect(screen.getByText(filename)).toBeOnTheScreen();
    expect(screen.queryByText('Budżet obywatelski') !== null).toBe(table.poll);
    if (table.service === null) {
      expect(screen.queryByText('SERWIS:')).toBeNull();
    } else {
      expect(screen.getByText('SERWIS:')).toBeOnTheScreen();
      expect(screen.getByText(table.service)).toBeOnTheScreen();
    }
    expect(screen.queryByRole('button', { name: WRITE }) !== null).toBe(table.write);
    // Always: the priority, the date, the title and the body.
    expect(screen.getByText('OSTRZEŻENIE')).toBeOnTheScreen();
    expect(screen.getByText('14.03.2025')).toBeOnTheScreen();
    expect(screen.getByText('Przerwa w dostawie wody')).toBeOnTheScreen();
    expect(screen.getByText('8:00')).toBeOnTheScreen();
  });

  it('shows a document by its name and size as the gateway gave them, and opens it', async () => {
    await show(readMessage({ attachments: documents.slice(0, 1) }));
    expect(screen.getByText('plan.pdf')).toBeOnTheScreen();
    expect(screen.getByText('2048')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'POBIERZ' }));
    expect(ExternalLauncher.openWWW).toHaveBeenCalledWith('https://gw.test/files/plan.pdf');
  });

  describe('opens only web pages', () => {
    let browser: jest.SpyInstance;
    beforeEach(() => {
      jest.mocked(ExternalLauncher.openWWW).mockRestore();
      browser = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    });

    it.each(LINK_SCHEME_CASES)('from a %s link of the body', async (_scheme, link, opened) => {
      await show(readMessage({ body: `<p>Zobacz <a href="${link}">ogłoszenie</a>.</p>` }));
      fireEvent.press(screen.getByText('ogłoszenie'));
      await act(async () => undefined);
      expect(browser.mock.calls).toEqual(opened === null ? [] : [[opened]]);
    });

    it.each(LINK_SCHEME_CASES)('from a %s document', async (_scheme, link, opened) => {
      await show(readMessage({ attachments: [attachment(4, 'pdf', link)] }));
      fireEvent.press(screen.getByRole('button', { name: 'POBIERZ' }));
      await act(async () => undefined);
      expect(browser.mock.calls).toEqual(opened === null ? [] : [[opened]]);
    });
  });

  it('opens the place in the maps', async () => {
    await show(readMessage());
    fireEvent.press(screen.getByRole('button', { name: MAP }));
    expect(ExternalLauncher.openMapsLatLng).toHaveBeenCalledWith(52.2297, 21.0122);
  });

  it('shows the first picture on top and opens all three in the gallery', async () => {
    await show(readMessage({ attachments: pictures }));
    expect(screen.getByLabelText('Rynek nocą')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: GALLERY }));
    expect(await screen.findByLabelText('Ekran galerii zdjęć')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Most Grunwaldzki' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Obraz bez opisu' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Rynek nocą' })).toBeOnTheScreen();
  });

  it('enlarges the top picture with its description', async () => {
    await show(readMessage({ attachments: pictures }));
    fireEvent.press(screen.getByRole('button', { name: 'Powiększ zdjęcie' }));
    expect(await screen.findByText('Zdjęcie')).toBeOnTheScreen();
    expect(screen.getByLabelText('Rynek nocą')).toBeOnTheScreen();
  });
});
