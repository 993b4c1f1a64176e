// The base module's parts that others load only when first needed: each stays out of the
// chunk of whoever names it here.
export const loadSystemUploadApp = () => import('./services/systemUploadApp');
