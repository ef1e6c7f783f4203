import { debugPrint } from './debug_console';

const PIECE = 800;

/** The module's debug log: each message in a banner, long ones in pieces. */
export class LogUtil {
  static d(msg: string): void {
    LogUtil._log(msg);
  }

  private static _log(msg: string): void {
    debugPrint('=========Log=========');
    debugPrint('');
    if (msg.length >= PIECE) {
      LogUtil.segmentationLog(msg);
    } else {
      debugPrint(msg);
    }
    debugPrint('');
    debugPrint('=====================');
  }

  /**
   * Writes the message a piece at a time: the buffer is flushed after each position that is a
   * positive multiple of 800 (so the first piece holds 801 characters), and once fewer than 800
   * characters remain they go out as one last line. Nothing of the message is lost.
   */
  static segmentationLog(msg: string): void {
    let buffer = '';
    for (let i = 0; i < msg.length; i++) {
      buffer += msg.charAt(i);
      if (i > 0 && i % PIECE === 0) {
        debugPrint(buffer);
        buffer = '';
        const left = msg.length - (i + 1);
        if (left < PIECE) {
          debugPrint(msg.substring(i + 1));
          return;
        }
      }
    }
    if (buffer.length > 0) debugPrint(buffer);
  }
}
