import { defineRecord, field, type RecordFields, type RecordSchema } from '../json/codec';
import { countKind } from '../policy/GenericPolicyRiskDto';

/** One choice of policy type: a product tab of the lists, or a policy type of the claim report. */
export class PolicyOption {
  id: number | null = null;
  name: string | null = null;

  constructor(init?: Partial<RecordFields<PolicyOption>>) {
    if (init) Object.assign(this, init);
  }

  static readonly schema: RecordSchema<PolicyOption> = defineRecord('PolicyOption', PolicyOption, {
    id: field.custom(countKind, null),
    name: field.text(null),
  });

  toString(): string {
    return PolicyOption.schema.text(this);
  }
}
