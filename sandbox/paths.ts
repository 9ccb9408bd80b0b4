/**
 * The two API bases the sandbox answers under, the same paths the app's request path puts after
 * its host. Route modules and tests take them from here: this module imports nothing, so a route
 * module never loads the server.
 */
export const BACKBONE = '/live/backbone/public';
export const GATEWAY = '/live/microservices/WebAppApiGateway/public';
