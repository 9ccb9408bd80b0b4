/**
 * The two sheets a policy card opens that belong to the renewal screens: the renewal sheet of a
 * motor or house-owner policy, and the registration update of a vehicle. My Policies reaches
 * them only through here; their forms and types live with the renewal screens.
 */
export { openRenewalSheet, openVehicleUpdateSheet } from '../renewal/renewalSheets';
export type { RenewalSheetForm, RenewalSheetServices, VehicleUpdateDeps } from '../renewal/renewalSheets';
