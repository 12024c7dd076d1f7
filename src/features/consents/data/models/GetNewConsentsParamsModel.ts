import { GetNewConsentsParams } from '@/features/consents/domain/entities/GetNewConsentsParams';

export class GetNewConsentsParamsModel extends GetNewConsentsParams {}
