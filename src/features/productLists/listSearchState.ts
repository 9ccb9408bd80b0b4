import { namedInputs } from '../../core/state/formState';

/** "MyPolicyListView", "MyQuotationListView": one input. */
export function createListSearchState() {
  return namedInputs('search');
}
