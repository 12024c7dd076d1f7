/*
 * Turns a request for companies into a loading state, then a data or an error state, depending on
 * the use case's answer.
 */
import type { GetGokCompaniesUsecase } from '@/features/gok/domain/usecases/GetGokCompaniesUsecase';
import { EventStateMachine } from '@/platform/state/EventStateMachine';

import { GetGokCompaniesEvent, type GokCompanyEvent } from './GokCompanyEvent';
import {
  GokCompanyDataState,
  GokCompanyErrorState,
  GokCompanyInitialState,
  GokCompanyLoadingState,
  type GokCompanyState,
} from './GokCompanyState';

/** The waste companies of one address unit. */
export class GokCompanyBloc extends EventStateMachine<GokCompanyEvent, GokCompanyState> {
  constructor(private readonly getGokCompanies: GetGokCompaniesUsecase) {
    super(new GokCompanyInitialState());
    // No transformer is given, so loads started close together run side by side and the last reply
    // sets the state, where GokBloc restarts instead.
    this.on(GetGokCompaniesEvent, async (event, emit) => {
      emit(new GokCompanyLoadingState());
      const result = await this.getGokCompanies.call(event.params);
      result.fold(
        (failure) => emit(new GokCompanyErrorState(failure)),
        (companies) => emit(new GokCompanyDataState(companies)),
      );
    });
  }
}
