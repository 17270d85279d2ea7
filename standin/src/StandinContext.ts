import type { FaultList } from './FaultList';
import type { PushHub } from './PushHub';
import type { StandinData } from './loadStandinData';
import type { JsonValue } from './losslessJson';

export type StandinContext = {
  data: StandinData;
  origin: string;
  /** Access tokens issued by the login; they stay valid for the whole run. */
  tokens: Set<string>;
  faults: FaultList;
  push: PushHub;
  /** The value with its placeholders filled for an answer sent now. */
  fill: <T extends JsonValue>(value: T) => T;
};
