import { flatRecord, type Flat } from './feeJson';

const GATEWAY_FIELDS = { gateway: 'text' } as const;
/** The school's default payment service. */
export type GateWayName = Flat<typeof GATEWAY_FIELDS>;
export const GateWayName = flatRecord('GateWayName', GATEWAY_FIELDS);

const VENDOR_FIELDS = { existMap: 'bool' } as const;
/** Whether the school's vendor mapping exists. */
export type VendorMapModel = Flat<typeof VENDOR_FIELDS>;
export const VendorMapModel = flatRecord('VendorMapModel', VENDOR_FIELDS);
