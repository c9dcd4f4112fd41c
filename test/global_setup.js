// Dates in tests are read and shown in Jakarta time, as on the users' phones.
module.exports = async () => {
  process.env.TZ = 'Asia/Jakarta';
};
