// Listens for this feature's request types once its workers exist.
export default function* menuOrderWatcher(): Generator {}
