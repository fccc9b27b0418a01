export { default as LeadCaptureModal } from './LeadCaptureModal';
export { default as OrvalisPartnerTopics } from './OrvalisPartnerTopics';
