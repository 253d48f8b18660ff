// The session pictures' rules live with the session, so hooks can measure a draft's picture too.
export { fetchWithSession, isSessionPicture, sessionHeaders } from '../../config/sessionPicture';
