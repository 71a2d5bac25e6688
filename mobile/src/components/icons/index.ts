export { AlertIcon } from './AlertIcon';
export { BackArrowIcon } from './BackArrowIcon';
export { CheckIcon } from './CheckIcon';
export { ErrorIcon, SuccessIcon } from './MessageIcons';
