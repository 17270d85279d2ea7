/*
 * Defines the event that makes the directory controller load its rows.
 */
import { Equatable } from '@/core/bloc/Equatable';

/** Load the schools directory. */
export class SchoolDirectoryListEvent extends Equatable {
  get props() {
    return [];
  }
}

export type SchoolDirectoryEvent = SchoolDirectoryListEvent;
