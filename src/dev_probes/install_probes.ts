// Each probe checks the address itself and loads its page only when asked.
import '../platform/storage/sqlite_probe';
import '../platform/audio/audio_engine_probe';
import '../platform/firebase/messaging/notification_probe';
import '../presentation/widgets/dev_probe/image_probe';
import '../presentation/widgets/dev_probe/genre_capsules_probe';
import '../presentation/widgets/dev_probe/queue_sheet_probe';
import '../infra/audio_service/media_session_probe';
import '../platform/native/downloader/downloader_probe';
import '../platform/native/cast/cast_probe';
