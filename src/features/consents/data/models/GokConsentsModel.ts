import { GokConsents } from '@/features/consents/domain/entities/GokConsents';

export class GokConsentsModel extends GokConsents {}
