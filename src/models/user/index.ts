export { AuthenticatedUser } from './AuthenticatedUser';
export { Branch } from './Branch';
export { Client } from './Client';
export { IdentificationDocument } from './IdentificationDocument';
export { User } from './User';
export { UserDocs } from './UserDocs';
