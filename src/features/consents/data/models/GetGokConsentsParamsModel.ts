import { GetGokConsentsParams } from '@/features/consents/domain/entities/GetGokConsentsParams';

export class GetGokConsentsParamsModel extends GetGokConsentsParams {}
