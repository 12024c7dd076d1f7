import { AppConsents } from '@/features/consents/domain/entities/AppConsents';

export class AppConsentsModel extends AppConsents {}
