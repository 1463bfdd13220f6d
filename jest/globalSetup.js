// Every test run sees the same clock zone, whatever the machine says.
module.exports = async () => {
  process.env.TZ = 'Asia/Ho_Chi_Minh';
};
