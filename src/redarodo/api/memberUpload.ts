// The member group's upload endpoint, apart from the other member calls: the request settings name it
// at start, before any of those calls is loaded.

/** Where uploads go unless a caller names its own endpoint. */
export const UPLOAD_URL = 'member/upload';
