// What the composition root takes from the account feature: the service it registers and the page.
export { AccountService } from './service/AccountService';
export { createGoogleSignIn } from './platform/googleSignIn';
export { AccountRoute } from './screen/AccountRoute';
