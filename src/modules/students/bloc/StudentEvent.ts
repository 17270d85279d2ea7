import { Equatable } from '@/core/bloc/Equatable';

/** Load the school's student apps. */
export class StudentPageEvent extends Equatable {
  get props() {
    return [];
  }
}

export type StudentEvent = StudentPageEvent;
