// The account-verification screens of the root stack.
export { SelectOtpMethod } from './SelectOtpMethod';
export { OtpMethod } from '../OtpMethod/OtpMethod';
export { SelectTopic } from '../SelectTopic/SelectTopic';
