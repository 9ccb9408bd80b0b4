export { HouseOwnerRenewalDto, copyHouseOwnerRenewalDto } from './HouseOwnerRenewalDto';
export { HouseOwnerRenewalHouse } from './HouseOwnerRenewalHouse';
export { HouseOwnerRenewalRequest } from './HouseOwnerRenewalRequest';
export { MotorRenewalDto, copyMotorRenewalDto } from './MotorRenewalDto';
export { MotorRenewalRequest } from './MotorRenewalRequest';
export { MotorRenewalVehicle } from './MotorRenewalVehicle';
export { DATA_URI_IMAGE_TYPES, photoDataText } from './photoDataText';
export { PremiumComputation, parsePremiumComputation } from './PremiumComputation';
export { UpdateVehicleDataRequest } from './UpdateVehicleDataRequest';
