// Reads a conversation as the gateway writes it (JSON on stdin) and prints the ids of the messages
// that end a day. Tests run it in a child process with its own TZ, as a phone in that zone would.
import { readFileSync } from 'node:fs';

import { DualCommunicationMessageModel } from '@/features/sender_dual_communication/data/models/DualCommunicationMessageModel';
import { getMessagesWithDifferentDayDate } from '@/features/sender_dual_communication/presentation/blocs/conversationMarks';

const json: unknown[] = JSON.parse(readFileSync(0, 'utf8'));
const messages = json.map((message) => DualCommunicationMessageModel.fromJson(message));
process.stdout.write(JSON.stringify(getMessagesWithDifferentDayDate(messages).map((m) => m.id)));
