// The libraries the app starts with, loaded a task ahead of the app's own code: evaluated together, the
// two held the main thread for one long task while the first frame was on screen, and a tap meanwhile
// waited for all of it. The build puts this module in one chunk with every library the start uses, and
// evaluating that chunk runs their modules. The React DOM renderer runs only when first asked for, which
// would be with the app's code: it is asked for here.
import 'react-dom/client';
