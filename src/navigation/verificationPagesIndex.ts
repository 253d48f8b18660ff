// The account-verification screens of the root stack.
export { SelectOtpMethod } from '../pages/SelectOtpMethod/SelectOtpMethod';
export { OtpMethod } from '../pages/OtpMethod/OtpMethod';
export { SelectTopic } from '../pages/SelectTopic/SelectTopic';
