import { AttachmentParam } from '@/features/sender_dual_communication/domain/entities/AttachmentParam';

/** Base64 without its trailing "=" is refused by strict decoders; the gateway gets it padded. */
export function paddedBase64(content: string): string {
  const rest = content.length % 4;
  return rest === 0 ? content : content + '='.repeat(4 - rest);
}

export class AttachmentParamModel extends AttachmentParam {
  static fromEntity(param: AttachmentParam): AttachmentParamModel {
    return param instanceof AttachmentParamModel
      ? param
      : new AttachmentParamModel(param.filename, param.content);
  }

  toJson(): { filename: string; content: string } {
    return { filename: this.filename, content: paddedBase64(this.content) };
  }
}
