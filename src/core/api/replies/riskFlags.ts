// Without imports: the local servers read the same list.

/** The conditions of the risk factors record, in the order the record sends them. */
export const RISK_FLAGS = [
  'asthma',
  'cancer',
  'cardiovascular',
  'child',
  'diabetes',
  'elderly',
  'familiarDisease',
  'hypertension',
  'immune',
  'liver',
  'lungDisease',
  'neurological',
  'newborn',
  'obesity',
  'older65',
  'pregnancy',
  'pregnant',
  'renalInsufficiency',
] as const;
export type RiskFlag = (typeof RISK_FLAGS)[number];
