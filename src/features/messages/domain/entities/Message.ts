import { Formatters } from '@/core/helper/Formatters';
import { Value } from '@/platform/equality';

import type { Attachment } from './Attachment';
import { AttachmentTypeEnum } from './AttachmentTypeEnum';
import type { MessageGroup } from './MessageGroup';
import type { MessagePriorityEnum } from './MessagePriorityEnum';
import type { Poll } from './Poll';

/** A post of a sender in one or more of its groups, with the user's own read and favourite marks. */
export class Message extends Value {
  constructor(
    /** used by every write call */
    readonly id: string,
    /** the publication time */
    readonly date: Date,
    readonly senderId: string,
    /** a null element of the gateway's list is kept */
    readonly groups: readonly (MessageGroup | null)[],
    readonly priority: MessagePriorityEnum,
    /** degrees */
    readonly latitude: number | null,
    /** degrees */
    readonly longitude: number | null,
    readonly title: string | null,
    /** HTML */
    readonly body: string,
    readonly read: boolean,
    readonly favorite: boolean,
    readonly poll: Poll | null,
    readonly attachments: readonly Attachment[] | null,
  ) {
    super();
  }

  /** The pictures, in the gateway's order; null without attachments. */
  get images(): Attachment[] | null {
    return this.attachmentsOf(AttachmentTypeEnum.image);
  }

  /** The PDF documents, in the gateway's order; null without attachments. */
  get documents(): Attachment[] | null {
    return this.attachmentsOf(AttachmentTypeEnum.pdf);
  }

  /**
   * The addresses that go with a shared message, one a line: the pictures, then the documents;
   * null when there are none.
   */
  get attachmentsUrls(): string | null {
    const urls = [...(this.images ?? []), ...(this.documents ?? [])].map((file) => file.url);
    const text = urls.join('\n');
    return text === '' ? null : text;
  }

  get shortDateFormat(): string {
    return Formatters.shortDateFormat(this.date);
  }

  /** The sender id takes no part in equality. */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.groups,
      this.priority,
      this.latitude,
      this.longitude,
      this.title,
      this.body,
      this.read,
      this.favorite,
      this.poll,
      this.attachments,
      this.date,
    ];
  }

  private attachmentsOf(type: AttachmentTypeEnum): Attachment[] | null {
    return this.attachments?.filter((file) => file.type === type) ?? null;
  }
}
